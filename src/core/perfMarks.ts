// User-timing marks that the start-up benchmark reads; a no-op where the
// runtime has no performance timeline.
export type PerfMark =
  | 'velmora:splash-paint'
  | 'velmora:home-open'
  | 'velmora:dashboard-paint'
  | 'velmora:drawer-open'
  | 'velmora:content-paint'
  | 'velmora:product-paint';

export function markAfterPaint(name: PerfMark): void {
  requestAnimationFrame(() => mark(name));
}

export function mark(name: PerfMark): void {
  globalThis.performance?.mark?.(name);
}
