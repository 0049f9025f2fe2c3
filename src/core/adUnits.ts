// The configured ad units: one unit of one ad network each. The generated
// configuration builds them (the AdMob kinds live with the ad managers) and
// the AppConfig holds them in three lists by kind.

/** One configured ad unit of one ad network. */
export abstract class AdUnitConfig {
  /** Starts the unit's ad network; true when no other unit needs to start it again. */
  abstract initialize(): Promise<boolean>;
}

export abstract class NativeAdUnit extends AdUnitConfig {}
export abstract class BannerAdUnit extends AdUnitConfig {}
export abstract class InterstitialAdUnit extends AdUnitConfig {}
