// Web: the test network's interstitial, over everything, clearly a test ad,
// with a close button. Sibling: InterstitialOverlay.tsx (device).
import { useSyncExternalStore } from 'react';

import { adsSdk } from '@/platform/ads/simulated';

import { TestInterstitialView } from './TestInterstitialView';
import type { DrawnInterstitial } from './types';

const shown = () => adsSdk.shownInterstitial;

/** The system back closes it, as a device's Back closes the SDK's full-screen ad. */
export const drawnInterstitial: DrawnInterstitial = {
  get shown() {
    return adsSdk.shownInterstitial !== null;
  },
  close: () => adsSdk.closeInterstitial(),
  subscribe: adsSdk.subscribe,
};

export function InterstitialOverlay() {
  const ad = useSyncExternalStore(adsSdk.subscribe, shown, shown);
  return ad ? <TestInterstitialView onClose={drawnInterstitial.close} /> : null;
}
