// Web: in an app with store settings, the storefront's chunk loads while the
// app is idle once its first page has painted, and its one-time set-up runs
// in the next idle period, so the first product page opens without either.
// Never sooner: the start and the first page's paint share neither the
// network nor the main thread with them.
// Sibling: storefrontPrefetch.ts.
import { useEffect } from 'react';

import type { AppConfig } from '@/core/appConfig';
import { mark } from '@/core/perfMarks';

import { loadStorefrontViews } from './LazyProductPage';

// Browsers without idle callbacks get this long after the frame instead.
const IDLE_FALLBACK_MS = 500;

let scheduled = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, IDLE_FALLBACK_MS);
}

function prefetch(): void {
  loadStorefrontViews().then(
    (views) =>
      whenIdle(() => {
        views.prepareStorefront();
        mark('velmora:storefront-ready');
      }),
    // A failed load is the product page's to show: its open tries again.
    () => undefined,
  );
}

export function useStorefrontPrefetch(config: AppConfig): void {
  const hasStore = config.storeSettings !== null;
  useEffect(() => {
    if (!hasStore || scheduled) return;
    scheduled = true;
    // The frame callback runs before the page's first paint; an idle period comes after it.
    requestAnimationFrame(() => whenIdle(prefetch));
  }, [hasStore]);
}
