// Device: react-native-google-mobile-ads. The SDK's events are mapped onto the
// callbacks the app uses: LOADED and ERROR before a show are the load
// callbacks; IMPRESSION, CLOSED, and ERROR or a refused show() after it are
// the full-screen callbacks. Siblings: index.web.ts, simulated.ts.
import mobileAds, {
  AdEventType,
  InterstitialAd as SdkInterstitialAd,
  NativeAd as SdkNativeAd,
} from 'react-native-google-mobile-ads';

import type {
  AdsSdk,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdAssets,
  NativeAdLoadCallbacks,
} from './types';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

class DeviceInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  private showing = false;

  constructor(private readonly sdkAd: SdkInterstitialAd) {}

  get responseId(): string | null {
    return this.sdkAd.responseInfo?.responseId ?? null;
  }

  toString(): string {
    return `InterstitialAd(${this.sdkAd.adUnitId})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.showing = true;
    try {
      this.sdkAd.show().catch((error: unknown) => this.failedToShow(error));
    } catch (error) {
      // The SDK throws at once for an ad that is not (or no longer) loaded.
      this.failedToShow(error);
    }
  }

  impression(): void {
    this.callbacks?.onAdImpression(this);
  }

  closed(): void {
    if (!this.showing) return;
    this.showing = false;
    this.callbacks?.onAdDismissed(this);
  }

  /** An ERROR event after load belongs to the show. */
  failedToShow(error: unknown): void {
    if (!this.showing) return;
    this.showing = false;
    this.callbacks?.onAdFailedToShow(this, asError(error));
  }

  dispose(): void {
    this.sdkAd.destroy();
  }
}

class DeviceNativeAd implements NativeAd {
  readonly assets: NativeAdAssets;

  constructor(readonly sdkAd: SdkNativeAd) {
    this.assets = {
      headline: sdkAd.headline,
      advertiser: sdkAd.advertiser,
      body: sdkAd.body,
      store: sdkAd.store,
      price: sdkAd.price,
      callToAction: sdkAd.callToAction,
      iconUrl: sdkAd.icon?.url ?? null,
      mediaAspectRatio: sdkAd.mediaContent?.aspectRatio || null,
    };
  }

  get responseId(): string | null {
    return this.sdkAd.responseId ?? null;
  }

  toString(): string {
    return `NativeAd(${this.sdkAd.adUnitId})`;
  }
}

/** The library's own ad object behind a loaded native ad (for its view). */
export function sdkNativeAdOf(ad: NativeAd): SdkNativeAd | null {
  return ad instanceof DeviceNativeAd ? ad.sdkAd : null;
}

export const adsSdk: AdsSdk = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description }) => ({ name, description }));
  },

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks) {
    const sdkAd = SdkInterstitialAd.createForAdRequest(adUnitId);
    let loaded: DeviceInterstitialAd | null = null;
    sdkAd.addAdEventListener(AdEventType.LOADED, () => {
      loaded = new DeviceInterstitialAd(sdkAd);
      callbacks.onAdLoaded(loaded);
    });
    sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
      if (loaded) {
        loaded.failedToShow(error);
      } else {
        sdkAd.destroy();
        callbacks.onAdFailedToLoad(asError(error));
      }
    });
    sdkAd.addAdEventListener(AdEventType.IMPRESSION, () => loaded?.impression());
    sdkAd.addAdEventListener(AdEventType.CLOSED, () => loaded?.closed());
    sdkAd.load();
  },

  loadNativeAd(adUnitId: string, callbacks: NativeAdLoadCallbacks) {
    let disposed = false;
    let loaded: SdkNativeAd | null = null;
    SdkNativeAd.createForAdRequest(adUnitId).then(
      (sdkAd) => {
        // A view removed while its ad was loading never shows it.
        if (disposed) {
          sdkAd.destroy();
          return;
        }
        loaded = sdkAd;
        callbacks.onAdLoaded(new DeviceNativeAd(sdkAd));
      },
      (error: unknown) => {
        if (!disposed) callbacks.onAdFailedToLoad(asError(error));
      },
    );
    return {
      dispose() {
        disposed = true;
        loaded?.destroy();
      },
    };
  },
};
