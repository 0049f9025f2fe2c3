// Web: in an app with store settings, the storefront's chunk loads while the
// app is idle once its first page has painted; in the idle periods after it,
// its one-time set-up runs, then the rehearsal of a product page's first
// render, so the first product page opens without any of them. Never sooner:
// the start and the first page's paint share neither the network nor the
// main thread with them.
// Sibling: storefrontPrefetch.tsx.
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppConfig } from '@/core/appConfig';
import { runDetached } from '@/core/guardedScope';
import { mark } from '@/core/perfMarks';
import type { AppTheme } from '@/core/theme';

import { loadStorefrontViews } from './LazyProductPage';

// Browsers without idle callbacks get this long after the frame instead.
const IDLE_FALLBACK_MS = 500;

let scheduled = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, IDLE_FALLBACK_MS);
}

const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

async function prepare(theme: AppTheme): Promise<void> {
  let views;
  try {
    views = await loadStorefrontViews();
  } catch {
    // A failed load is the product page's to show: its open tries again.
    return;
  }
  await idle();
  await views.prepareStorefront();
  await idle();
  // Drawn in the app's theme, as its pages are.
  views.rehearseProductPage((page: ReactElement) => (
    <PaperProvider theme={theme}>{page}</PaperProvider>
  ));
  mark('velmora:storefront-ready');
}

export function useStorefrontPrefetch(config: AppConfig): void {
  const hasStore = config.storeSettings !== null;
  const { theme } = config;
  useEffect(() => {
    if (!hasStore || scheduled) return;
    scheduled = true;
    // The frame callback runs before the page's first paint; an idle period comes after it.
    requestAnimationFrame(() => whenIdle(() => runDetached(prepare(theme))));
  }, [hasStore, theme]);
}
