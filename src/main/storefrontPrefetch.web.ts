// Web: in an app with store settings, the storefront's chunk loads while the
// app is idle once its first page has painted, so the first product page
// opens without waiting for it. Never sooner: the start and the first page's
// paint do not share the network or the main thread with it.
// Sibling: storefrontPrefetch.ts.
import { useEffect } from 'react';

import type { AppConfig } from '@/core/appConfig';

import { loadStorefrontViews } from './LazyProductPage';

// Browsers without idle callbacks get this long after the frame instead.
const IDLE_FALLBACK_MS = 500;

let scheduled = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, IDLE_FALLBACK_MS);
}

export function useStorefrontPrefetch(config: AppConfig): void {
  const hasStore = config.storeSettings !== null;
  useEffect(() => {
    if (!hasStore || scheduled) return;
    scheduled = true;
    // The frame callback runs before the page's first paint; an idle period comes after it.
    requestAnimationFrame(() =>
      whenIdle(() =>
        // A failed fetch is the product page's to show: its open tries again.
        loadStorefrontViews().catch(() => undefined),
      ),
    );
  }, [hasStore]);
}
