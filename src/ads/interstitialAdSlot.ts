// One configured interstitial unit that keeps one ad loaded ahead of time:
// idle, loading, or loaded. After each show (or failed show) the held page
// open runs and a new ad loads.
import { InterstitialAdUnit } from '@/core/adUnits';
import { adsSdk } from '@/platform/ads';
import type { InterstitialAd } from '@/platform/ads/types';

import { AdMobInitializer } from './adMobInitializer';
import { MeasurementClient } from './measurementClient';

/** What a slot needs of its manager: running the page open held behind the ad. */
export abstract class InterstitialAdManagerBase {
  abstract runPendingProceed(): void;
}

export class InterstitialAdSlot extends InterstitialAdUnit {
  manager: InterstitialAdManagerBase | null = null;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAd | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }

  initialize(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }

  attach(manager: InterstitialAdManagerBase): void {
    this.manager = manager;
    this.load();
  }

  load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    adsSdk.loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => this.onAdLoaded(ad),
      onAdFailedToLoad: () => this.onAdFailedToLoad(),
    });
  }

  show(): void {
    if (!this.isLoaded || !this.ad) return;
    this.isLoaded = false;
    this.ad.show();
  }

  onAdLoaded(ad: InterstitialAd): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks({
      onAdImpression: (shown) => this.onAdImpression(shown),
      onAdDismissed: (shown) => this.onAdDismissed(shown),
      onAdFailedToShow: (shown) => this.onAdFailedToShow(shown),
    });
  }

  /** Neither printed nor retried: the next offer that reaches the slot loads again. */
  onAdFailedToLoad(): void {
    this.isLoaded = false;
    this.isLoading = false;
  }

  onAdDismissed(ad: InterstitialAd): void {
    this.finishShow(ad);
  }

  /** The held page open still happens. */
  onAdFailedToShow(ad: InterstitialAd): void {
    this.finishShow(ad);
  }

  onAdImpression(ad: InterstitialAd): void {
    void MeasurementClient.instance.reportInterstitialImpression();
    console.log(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseId ?? 'null'}`);
  }

  private finishShow(ad: InterstitialAd): void {
    try {
      this.manager?.runPendingProceed();
    } finally {
      // A page open that fails still leaves the slot loading its next ad.
      ad.dispose();
      this.ad = null;
      this.load();
    }
  }
}
