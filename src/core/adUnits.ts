// The configured ad units: one unit of one ad network each. The generated
// configuration builds them as data, the AppConfig holds them in three lists
// by kind, and the ads start their network and drive them (src/ads).
import type { InterstitialAd } from '@/platform/ads/types';

import type { PageOpenParticipant } from './pipeline';

/** The network and format of a unit, named as the page records name ad types. */
export type AdUnitKind = 'adMobNative' | 'adMobBanner' | 'adMobInterstitial';

/** One configured ad unit of one ad network. */
export abstract class AdUnitConfig {
  abstract readonly kind: AdUnitKind;
}

export abstract class NativeAdUnit extends AdUnitConfig {}
export abstract class BannerAdUnit extends AdUnitConfig {}
export abstract class InterstitialAdUnit extends AdUnitConfig {}

export class AdMobNativeAdUnit extends NativeAdUnit {
  readonly kind = 'adMobNative';

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class AdMobBannerAdUnit extends BannerAdUnit {
  readonly kind = 'adMobBanner';
  /** The banner manager; set once by the services start. */
  manager: PageOpenParticipant | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }
}

/** What a slot needs of its manager: running the page open held behind the ad. */
export abstract class InterstitialAdManagerBase {
  abstract runPendingProceed(): void;
}

/**
 * One configured interstitial unit and its load state: idle, loading, or
 * loaded. The interstitial manager attaches, loads and shows it.
 */
export class InterstitialAdSlot extends InterstitialAdUnit {
  readonly kind = 'adMobInterstitial';
  manager: InterstitialAdManagerBase | null = null;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAd | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }
}
