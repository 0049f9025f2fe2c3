// The Google Mobile Ads SDK as the app uses it: initialisation with adapter
// statuses, interstitials with their load and full-screen callbacks, and
// native ads loaded for the app's own layout. Banner and native-ad views are
// in src/platform/adViews.

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface FullScreenCallbacks {
  onAdImpression(ad: InterstitialAd): void;
  onAdDismissed(ad: InterstitialAd): void;
  onAdFailedToShow(ad: InterstitialAd, error: Error): void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  /** The response id of the ad's response information, null when there is none. */
  readonly responseId: string | null;
  /** The ad's text form in log lines. */
  toString(): string;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad; a failure arrives as `onAdFailedToShow`, never as a throw. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: Error): void;
}

/** What a native ad shows; the layout draws it. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string | null;
  readonly body: string;
  readonly store: string | null;
  readonly price: string | null;
  readonly callToAction: string;
  readonly iconUrl: string | null;
  /** Width over height of the media, when the ad has media. */
  readonly mediaAspectRatio: number | null;
}

/** A loaded native ad. */
export interface NativeAd {
  readonly responseId: string | null;
  readonly assets: NativeAdAssets;
  toString(): string;
}

export interface NativeAdLoadCallbacks {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(error: Error): void;
}

/** A native ad being loaded or loaded; disposing it releases it either way. */
export interface NativeAdHandle {
  dispose(): void;
}

export interface AdsSdk {
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads an interstitial with a default ad request; the answer comes as a callback. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** Loads a native ad with a default ad request; the answer comes as a callback. */
  loadNativeAd(adUnitId: string, callbacks: NativeAdLoadCallbacks): NativeAdHandle;
}

/** One text style of the native-ad layout; colours are "#" and ARGB hex digits. */
export interface NativeAdTextStyle {
  readonly fontSize: number;
  readonly color: string;
}

export interface NativeAdButtonStyle extends NativeAdTextStyle {
  readonly backgroundColor: string;
}

/** The options handed to the native-ad factory with each ad. */
export interface NativeAdCustomOptions {
  readonly headlineTextStyle: NativeAdTextStyle;
  readonly advertiserTextStyle: NativeAdTextStyle;
  readonly bodyTextStyle: NativeAdTextStyle;
  readonly storeTextStyle: NativeAdTextStyle;
  readonly priceTextStyle: NativeAdTextStyle;
  readonly callToActionStyle: NativeAdButtonStyle;
}
