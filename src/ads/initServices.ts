// Brings up everything of the ads before the first view: the interstitial
// manager and the measurement client (whose first ping goes out at once), the
// Android level gate and the iOS tracking prompt, the ad SDK through the first
// unit, then the three managers and the two pipeline participants.
import type { AdUnitConfig } from '@/core/adUnits';
import { AdMobBannerAdUnit, AdMobNativeAdUnit, InterstitialAdSlot } from '@/core/adUnits';
import type { AppConfig } from '@/core/appConfig';
import { PageOpenPipeline } from '@/core/pipeline';
import { deviceInfo } from '@/platform/deviceInfo';
import { trackingAuthorization } from '@/platform/tracking';

import { AdMobInitializer } from './adMobInitializer';
import { AdsService } from './adsService';
import { BannerAdManager } from './bannerAdManager';
import { InterstitialAdManager } from './interstitialAdManager';
import { MeasurementClient } from './measurementClient';
import { NativeAdsManager } from './nativeAdsManager';

/** The last Android SDK level without ads. */
export const LAST_ANDROID_LEVEL_WITHOUT_ADS = 19;

/** A configured unit taken as the kind its manager holds; another kind is a configuration error. */
function takenAs<T extends AdUnitConfig>(
  unit: AdUnitConfig,
  kind: abstract new (...args: never[]) => T,
): T {
  if (!(unit instanceof kind)) {
    throw new TypeError(`The ad unit ${unit.constructor.name} is not a ${kind.name}`);
  }
  return unit;
}

/** Starts the unit's ad network; true when no other unit needs to start it again. */
function initializeUnit(unit: AdUnitConfig): Promise<boolean> {
  switch (unit.kind) {
    case 'adMobNative':
    case 'adMobBanner':
    case 'adMobInterstitial':
      return AdMobInitializer.initialize();
  }
}

export async function initServices(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  new MeasurementClient(interstitialManager, config.measurement);

  if (deviceInfo.platform === 'android') {
    const level = await deviceInfo.androidSdkLevel();
    if (level <= LAST_ANDROID_LEVEL_WITHOUT_ADS) return;
  }
  const { nativeAds, bannerAds, interstitialAds } = config;
  if (
    deviceInfo.platform === 'ios' &&
    (nativeAds.length > 0 || interstitialAds.length > 0 || bannerAds.length > 0)
  ) {
    await trackingAuthorization.request();
  }

  const units: AdUnitConfig[] = [...nativeAds, ...bannerAds, ...interstitialAds];
  if (units.length > 0) await AdsService.instance.prepare();
  for (const unit of units) {
    if (await initializeUnit(unit)) break;
  }

  if (nativeAds.length > 0) {
    const manager = NativeAdsManager.instance;
    for (const unit of nativeAds) manager.units.push(takenAs(unit, AdMobNativeAdUnit));
  }
  const pipeline = PageOpenPipeline.instance;
  if (interstitialAds.length > 0) {
    for (const unit of interstitialAds) {
      interstitialManager.slots.push(takenAs(unit, InterstitialAdSlot));
    }
    pipeline.participants.push(interstitialManager);
    interstitialManager.setMinInterval(config.interstitialInterval);
    interstitialManager.startSlots();
  }
  if (bannerAds.length > 0) {
    const manager = BannerAdManager.instance;
    for (const unit of bannerAds) manager.units.push(takenAs(unit, AdMobBannerAdUnit));
    pipeline.participants.push(manager);
    for (const unit of manager.units) unit.manager = manager;
  }
}
