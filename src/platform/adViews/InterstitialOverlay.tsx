// Device: the SDK draws interstitials in a screen of its own, which takes the
// system back itself; nothing to mount. Sibling: InterstitialOverlay.web.tsx.
import type { DrawnInterstitial } from './types';

export const drawnInterstitial: DrawnInterstitial | null = null;

export function InterstitialOverlay() {
  return null;
}
