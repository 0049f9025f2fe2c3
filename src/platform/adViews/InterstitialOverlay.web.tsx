// Web: the test network's interstitial, over everything, clearly a test ad,
// with a close button. Sibling: InterstitialOverlay.tsx (device).
import { useSyncExternalStore } from 'react';

import { adsSdk } from '@/platform/ads/simulated';

import { TestInterstitialView } from './TestInterstitialView';

const shown = () => adsSdk.shownInterstitial;

export function InterstitialOverlay() {
  const ad = useSyncExternalStore(adsSdk.subscribe, shown, shown);
  return ad ? <TestInterstitialView onClose={() => adsSdk.closeInterstitial()} /> : null;
}
