// The configured ad units of the AdMob network. The managers that use them set
// the `manager` links and the interstitial slot's load state at start-up.

/** One configured ad unit of one ad network. */
export abstract class AdUnitConfig {}

export abstract class NativeAdUnit extends AdUnitConfig {}
export abstract class BannerAdUnit extends AdUnitConfig {}
export abstract class InterstitialAdUnit extends AdUnitConfig {}

export class AdMobNativeAdUnit extends NativeAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }
}

export class AdMobBannerAdUnit extends BannerAdUnit {
  /** The banner manager; set once by the services start. */
  manager: unknown = null;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class InterstitialAdSlot extends InterstitialAdUnit {
  /** The interstitial manager; set when the slot is attached. */
  manager: unknown = null;
  isLoaded = false;
  isLoading = false;
  /** The loaded interstitial ad of the SDK. */
  ad: unknown = null;

  constructor(readonly adUnitId: string) {
    super();
  }
}
