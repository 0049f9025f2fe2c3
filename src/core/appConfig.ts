// The one configuration record of the app and its settings records: plain
// immutable records, built once at start.
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { AppDrawer } from './appDrawer';
import type { PageType } from './pageTypes';
import type { ImageAsset } from './records';
import type { AppTheme } from './theme';

export interface SplashConfig {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** A bundled image (the module id of a required asset, or a source object). */
  readonly backgroundImage: ImageAsset;
  readonly logoImage: ImageAsset;
  readonly progressColor: number;
  readonly progressSize: number;
  readonly focalPointX: number;
  readonly focalPointY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface MeasurementConfig {
  readonly serverUrl: string;
  readonly appUuid: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  readonly builderAppId: string;
  readonly dsn: string;
}

export interface PageVisitSettings {
  readonly enabled: boolean;
  readonly countA: number;
  readonly countB: number;
  readonly appId: string;
  readonly extraText: string;
}

export interface StoreExtraSettings {
  readonly numberA: number;
  readonly numberB: number;
  readonly flagA: boolean;
}

/** A product-review service the shop uses, keyed by that service's public key. */
export interface YotpoReviewSource {
  readonly kind: 'yotpo';
  /** The shop's public Yotpo app key (the one its review widget shows). */
  readonly appKey: string;
}

export type ReviewSource = YotpoReviewSource;

/** Storefront settings; no shipped app has them. */
export interface StoreSettings {
  /** The shop's host name followed by "/". */
  readonly shopDomain: string;
  /** The Storefront API access token: never logged, shown or put in an error text. */
  readonly accessToken: string;
  /** Cache-first reads when true; every read goes to the shop when false. */
  readonly cacheEnabled: boolean;
  /** Where product reviews come from; null when the shop shows none. */
  readonly reviewSource: ReviewSource | null;
}

/** The one configuration record of the app. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageType[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAds: readonly InterstitialAdUnit[];
  readonly bannerAds: readonly BannerAdUnit[];
  readonly nativeAds: readonly NativeAdUnit[];
  readonly interstitialInterval: number;
  readonly reservedFlag1: boolean;
  readonly extraSettings: StoreExtraSettings;
  readonly splash: SplashConfig | null;
  readonly storeSettings: StoreSettings | null;
  readonly homeRoute: string;
  readonly measurement: MeasurementConfig;
  readonly analyticsKey1: string;
  readonly analyticsKey2: string;
  readonly pageVisitSettings: PageVisitSettings;
  readonly crashReporting: CrashReportConfig;
  readonly reservedFlag2: boolean;
  /** Called last by start-up; it has no effect. */
  onStarted(): void;
}
