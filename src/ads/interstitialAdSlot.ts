// What an interstitial slot does: it keeps one ad loaded ahead of time, and
// after each show (or failed show) runs the held page open and loads anew.
import type { InterstitialAdManagerBase, InterstitialAdSlot } from '@/core/adUnits';
import { adsSdk } from '@/platform/ads';
import type { InterstitialAd } from '@/platform/ads/types';

import { MeasurementClient } from './measurementClient';

export function attachInterstitialSlot(
  slot: InterstitialAdSlot,
  manager: InterstitialAdManagerBase,
): void {
  slot.manager = manager;
  loadInterstitial(slot);
}

export function loadInterstitial(slot: InterstitialAdSlot): void {
  slot.isLoading = true;
  slot.isLoaded = false;
  adsSdk.loadInterstitial(slot.adUnitId, {
    onAdLoaded: (ad) => onAdLoaded(slot, ad),
    onAdFailedToLoad: () => onAdFailedToLoad(slot),
  });
}

export function showInterstitial(slot: InterstitialAdSlot): void {
  if (!slot.isLoaded || !slot.ad) return;
  slot.isLoaded = false;
  slot.ad.show();
}

function onAdLoaded(slot: InterstitialAdSlot, ad: InterstitialAd): void {
  slot.isLoaded = true;
  slot.isLoading = false;
  slot.ad = ad;
  ad.setFullScreenCallbacks({
    onAdImpression: (shown) => onAdImpression(shown),
    // The held page open still happens when the ad fails to show.
    onAdDismissed: (shown) => finishShow(slot, shown),
    onAdFailedToShow: (shown) => finishShow(slot, shown),
  });
}

/** Neither printed nor retried: the next offer that reaches the slot loads again. */
function onAdFailedToLoad(slot: InterstitialAdSlot): void {
  slot.isLoaded = false;
  slot.isLoading = false;
}

function onAdImpression(ad: InterstitialAd): void {
  void MeasurementClient.instance.reportInterstitialImpression();
  console.log(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseId ?? 'null'}`);
}

function finishShow(slot: InterstitialAdSlot, ad: InterstitialAd): void {
  try {
    slot.manager?.runPendingProceed();
  } finally {
    // A page open that fails still leaves the slot loading its next ad.
    ad.dispose();
    slot.ad = null;
    loadInterstitial(slot);
  }
}
