// Shared set-up of the ads tests: the simulated platform reset, the ad
// singletons emptied, printed lines captured, pages with chosen ad types.
import { BannerAdManager } from '@/ads/bannerAdManager';
import { NativeAdsManager } from '@/ads/nativeAdsManager';
import { generatedConfig } from '@/config';
import { settings } from '@/config/settings';
import type { MeasurementConfig } from '@/core/appConfig';
import { PageOpenPipeline } from '@/core/pipeline';
import type { PageRecord } from '@/core/records';
import { copyCustomPageRecord, CustomPageRecord, NativeAdTypes } from '@/core/records';
import { adsSdk } from '@/platform/ads/simulated';
import type { SimulatedAdBehaviour } from '@/platform/ads/simulated';
import { deviceInfo } from '@/platform/deviceInfo/simulated';
import { http } from '@/platform/http/simulated';
import { appLifecycle } from '@/platform/lifecycle/simulated';
import { trackingAuthorization } from '@/platform/tracking/simulated';

export const MEASUREMENT: MeasurementConfig = {
  serverUrl: settings.measurementServerUrl,
  appUuid: settings.measurementAppUuid,
  signingKey: settings.measurementSigningKey,
  enabled: true,
};

/** Every printed line since `resetAds`. */
export const printed: string[] = [];

export function resetAds(behaviour: Partial<SimulatedAdBehaviour> = {}): void {
  adsSdk.reset({ latencyMs: 0, ...behaviour });
  deviceInfo.reset();
  http.reset();
  appLifecycle.reset();
  trackingAuthorization.reset();
  PageOpenPipeline.instance.participants.length = 0;
  NativeAdsManager.instance.units.length = 0;
  BannerAdManager.instance.units.length = 0;
  printed.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  });
}

const basePage = generatedConfig.pagesStatic()[0].record as CustomPageRecord;

/** A content page of the shipped app with the given ad fields. */
export function pageWith(fields: {
  showBanner?: boolean;
  bannerAdTypes?: string[];
  interstitialAdTypes?: string[];
  nativeAdTypes?: string[] | null;
}): PageRecord {
  const { nativeAdTypes, ...rest } = fields;
  return new CustomPageRecord({
    ...copyCustomPageRecord(basePage).fields(),
    ...rest,
    ...(nativeAdTypes === undefined
      ? {}
      : { nativeAdTypes: nativeAdTypes && new NativeAdTypes(nativeAdTypes) }),
  });
}

/** Lets queued promise callbacks run (fake timers leave microtasks alone). */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
