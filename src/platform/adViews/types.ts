import type { ComponentType, ReactElement } from 'react';

import type { NativeAd, NativeAdAssets, NativeAdCustomOptions } from '@/platform/ads/types';

/** A banner's ad once it has loaded. */
export interface LoadedBannerAd {
  readonly responseId: string | null;
  toString(): string;
}

export interface BannerAdViewProps {
  adUnitId: string;
  onAdLoaded: (ad: LoadedBannerAd) => void;
}

export interface NativeAdFrameProps {
  ad: NativeAd;
  /** The registered layout ("factory") that draws the ad. */
  factoryId: string;
  customOptions: NativeAdCustomOptions;
}

export type NativeAssetKind =
  'headline' | 'advertiser' | 'body' | 'store' | 'price' | 'callToAction' | 'icon';

export interface NativeAdLayoutProps {
  assets: NativeAdAssets;
  options: NativeAdCustomOptions;
  /** Marks an asset's view for the SDK (device); shown as it is elsewhere. */
  asset: (kind: NativeAssetKind, view: ReactElement) => ReactElement;
  media: ReactElement | null;
  icon: ReactElement | null;
}

export type NativeAdLayout = ComponentType<NativeAdLayoutProps>;

/** A full-screen ad the app draws itself (the web's test interstitial). */
export interface DrawnInterstitial {
  readonly shown: boolean;
  /** Closes the ad on screen, as its close button does. */
  close(): void;
  /** Calls `listener` whenever an ad shows or closes; returns the function that stops the calls. */
  subscribe(listener: () => void): () => void;
}
