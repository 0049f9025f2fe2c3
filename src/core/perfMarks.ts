// User-timing marks that the start-up benchmark reads; a no-op where the
// runtime has no performance timeline. Each name keeps only its latest mark:
// marks made at every page open would otherwise pile up for the whole run.
export type PerfMark =
  | 'velmora:splash-paint'
  | 'velmora:home-open'
  | 'velmora:dashboard-paint'
  | 'velmora:drawer-open'
  | 'velmora:content-paint'
  | 'velmora:product-paint'
  | 'velmora:storefront-ready';

export function markAfterPaint(name: PerfMark): void {
  requestAnimationFrame(() => mark(name));
}

export function mark(name: PerfMark): void {
  const timeline = globalThis.performance;
  timeline?.clearMarks?.(name);
  timeline?.mark?.(name);
}
