// The shape of the generated module of one app (src/config, or a fixture app
// chosen at bundle time), and how start-up assembles the AppConfig from it.
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type {
  AppConfig,
  CrashReportConfig,
  MeasurementConfig,
  SplashConfig,
  StoreExtraSettings,
  StoreSettings,
} from './appConfig';
import type { AppDrawer } from './appDrawer';
import { validateAppConfig } from './configInvariants';
import type { PageType } from './pageTypes';
import type { AppTheme } from './theme';

/** The app's identity and fixed settings, which the builder writes beside the records. */
export interface GeneratedAppSettings {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly interstitialInterval: number;
  readonly homeRoute: string;
  readonly analyticsKey1: string;
  readonly analyticsKey2: string;
  readonly crashReporting: CrashReportConfig;
  readonly extraSettings: StoreExtraSettings;
  readonly storeSettings: StoreSettings | null;
  readonly reservedFlag1: boolean;
  readonly reservedFlag2: boolean;
}

/** Every accessor builds its object on first use and returns that same object after. */
export interface GeneratedConfig {
  pagesStatic(): readonly PageType[];
  appTheme(): AppTheme;
  bannerAdUnitsStatic(): readonly BannerAdUnit[];
  interstitialAdUnitsStatic(): readonly InterstitialAdUnit[];
  appDrawerStatic(): AppDrawer;
  nativeAdUnitsStatic(): readonly NativeAdUnit[];
  splashConfigStatic(): SplashConfig | null;
  measurementConfigStatic(): MeasurementConfig;
  appSettings(): GeneratedAppSettings;
}

export function buildAppConfig(generated: GeneratedConfig): AppConfig {
  // The order in which the generated objects are first built.
  const pages = generated.pagesStatic();
  const theme = generated.appTheme();
  const bannerAds = generated.bannerAdUnitsStatic();
  const interstitialAds = generated.interstitialAdUnitsStatic();
  const drawer = generated.appDrawerStatic();
  const nativeAds = generated.nativeAdUnitsStatic();
  const splash = generated.splashConfigStatic();
  const measurement = generated.measurementConfigStatic();
  const settings = generated.appSettings();

  const config: AppConfig = {
    title: settings.title,
    appVersion: settings.appVersion,
    versionCode: settings.versionCode,
    appId: settings.appId,
    builderVersion: settings.builderVersion,
    pages,
    theme,
    drawer,
    interstitialAds,
    bannerAds,
    nativeAds,
    interstitialInterval: settings.interstitialInterval,
    reservedFlag1: settings.reservedFlag1,
    extraSettings: settings.extraSettings,
    splash,
    storeSettings: settings.storeSettings,
    homeRoute: settings.homeRoute,
    measurement,
    analyticsKey1: settings.analyticsKey1,
    analyticsKey2: settings.analyticsKey2,
    pageVisitSettings: {
      enabled: false,
      countA: 0,
      countB: 0,
      appId: settings.appId,
      extraText: '',
    },
    crashReporting: settings.crashReporting,
    reservedFlag2: settings.reservedFlag2,
    onStarted: () => {},
  };
  validateAppConfig(config);
  return config;
}
