import { AdMobBannerAdUnit, AdMobNativeAdUnit, InterstitialAdSlot } from '@/core/adUnits';
import type { AppConfig } from '@/core/appConfig';
import { PageOpenPipeline } from '@/core/pipeline';
import { adsSdk } from '@/platform/ads/simulated';
import { deviceInfo } from '@/platform/deviceInfo/simulated';
import { http } from '@/platform/http/simulated';
import { trackingAuthorization } from '@/platform/tracking/simulated';
import { flushPromises, printed, resetAds } from '@/testing/adsHarness';
import { shippedAppConfig } from '@/testing/renderApp';

import { AdsService } from './adsService';
import { BannerAdManager } from './bannerAdManager';
import { initServices } from './initServices';
import { InterstitialAdManager } from './interstitialAdManager';
import { MeasurementClient } from './measurementClient';
import { NativeAdsManager } from './nativeAdsManager';

type Units = Pick<AppConfig, 'nativeAds' | 'bannerAds' | 'interstitialAds'>;
const NO_UNITS: Units = { nativeAds: [], bannerAds: [], interstitialAds: [] };

function configWith(units: Partial<Units> = {}): AppConfig {
  return { ...shippedAppConfig(), ...NO_UNITS, ...units };
}

const allUnits = (): Units => ({
  nativeAds: [new AdMobNativeAdUnit('native-1')],
  bannerAds: [new AdMobBannerAdUnit('banner-1')],
  interstitialAds: [new InterstitialAdSlot('interstitial-1')],
});

const participantNames = () =>
  PageOpenPipeline.instance.participants.map((p) => p.constructor.name);

describe('initServices', () => {
  let prepare: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    resetAds();
    prepare = jest.spyOn(AdsService.instance, 'prepare');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts in order: ping, SDK through one unit, managers, then the two participants', async () => {
    await initServices(configWith(allUnits()));
    expect(http.requests[0].url).toMatch(/\/v3\/ping\/\?_v=3&a=.*&l=1&f=0/);
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(adsSdk.initializeCalls).toBe(1);
    expect(printed).toEqual(
      expect.arrayContaining([
        ':::Admob adapters:::',
        'VelmoraTestNetwork::Test ads, no requests made',
      ]),
    );
    expect(NativeAdsManager.instance.units.map((u) => u.adUnitId)).toEqual(['native-1']);
    expect(participantNames()).toEqual(['InterstitialAdManager', 'BannerAdManager']);
    const manager = PageOpenPipeline.instance.participants[0] as InterstitialAdManager;
    expect(manager.minIntervalMs).toBe(30000);
    expect(manager.slots[0].manager).toBe(manager);
    expect(adsSdk.interstitialLoads).toEqual(['interstitial-1']);
    expect(BannerAdManager.instance.units[0].manager).toBe(BannerAdManager.instance);
    expect(MeasurementClient.instance.interstitialManager).toBe(manager);
  });

  it.each([
    // platform, SDK level, units configured, tracking prompts, SDK started
    ['web', 0, true, 0, true],
    ['android', 19, true, 0, false],
    ['android', 20, true, 0, true],
    ['ios', 0, true, 1, true],
    ['ios', 0, false, 0, false],
  ] as const)(
    'on %s (level %i, units: %s) prompts %i times, starts the SDK: %s',
    async (platform, level, withUnits, prompts, started) => {
      deviceInfo.platform = platform;
      deviceInfo.sdkLevel = level;
      await initServices(configWith(withUnits ? allUnits() : NO_UNITS));
      expect(trackingAuthorization.requests).toBe(prompts);
      expect(adsSdk.initializeCalls).toBe(started ? 1 : 0);
      expect(prepare).toHaveBeenCalledTimes(started ? 1 : 0);
      expect(participantNames()).toEqual(
        started ? ['InterstitialAdManager', 'BannerAdManager'] : [],
      );
      // The measurement client pings and the manager exists in every case.
      expect(http.requests).toHaveLength(1);
      expect(MeasurementClient.instance.interstitialManager).toBeInstanceOf(InterstitialAdManager);
    },
  );

  it.each([
    [
      'device information',
      () => (deviceInfo.platform = 'android'),
      () => (deviceInfo.failWith = new Error('no device info')),
    ],
    [
      'tracking',
      () => (deviceInfo.platform = 'ios'),
      () => (trackingAuthorization.failWith = new Error('no tracking')),
    ],
  ])(
    'ends with the error of a failed %s request, before the SDK starts',
    async (_name, platform, fail) => {
      platform();
      fail();
      await expect(initServices(configWith(allUnits()))).rejects.toThrow(
        /no (device info|tracking)/,
      );
      expect(adsSdk.initializeCalls).toBe(0);
      expect(participantNames()).toEqual([]);
    },
  );

  it('prints the time-out after 3 s of silence, nothing for a later answer, and sets the managers up', async () => {
    let answer: (statuses: { name: string; description: string }[]) => void = () => {};
    jest.spyOn(adsSdk, 'initialize').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const started = initServices(configWith(allUnits()));
    await flushPromises();
    jest.advanceTimersByTime(2999);
    await flushPromises();
    expect(printed).not.toContain(':::Admob initialize timeout:::');
    jest.advanceTimersByTime(1);
    await started;
    answer([{ name: 'late', description: 'too late' }]);
    await flushPromises();
    expect(printed.filter((line) => line.startsWith(':::'))).toEqual([
      ':::Admob initialize timeout:::',
    ]);
    expect(participantNames()).toEqual(['InterstitialAdManager', 'BannerAdManager']);
  });

  it('prints a header before each of three adapters', async () => {
    adsSdk.behaviour.adapters = ['a', 'b', 'c'].map((name) => ({
      name,
      description: `${name} ready`,
    }));
    await initServices(configWith(allUnits()));
    expect(printed.filter((line) => line.startsWith(':::') || line.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'a::a ready',
      ':::Admob adapters:::',
      'b::b ready',
      ':::Admob adapters:::',
      'c::c ready',
    ]);
  });

  it('prints the time-out line for a failed SDK start and goes on', async () => {
    adsSdk.behaviour.initialize = 'fail';
    await initServices(configWith(allUnits()));
    expect(printed).toContain(':::Admob initialize timeout:::');
    expect(participantNames()).toHaveLength(2);
  });

  it('starts the SDK once, through the first of two native units, and keeps both', async () => {
    const natives = [new AdMobNativeAdUnit('native-1'), new AdMobNativeAdUnit('native-2')];
    const banner = new AdMobBannerAdUnit('banner-1');
    await initServices(configWith({ nativeAds: natives, bannerAds: [banner] }));
    expect(adsSdk.initializeCalls).toBe(1);
    expect(NativeAdsManager.instance.units).toEqual(natives);
    expect(participantNames()).toEqual(['BannerAdManager']);
  });

  it('replaces an interval that the first reply set before the set-up with the configured one', async () => {
    http.respond = async () => ({ status: 200, body: '{"interstitialDelay": 5}' });
    await initServices(configWith(allUnits()));
    const manager = PageOpenPipeline.instance.participants[0] as InterstitialAdManager;
    expect(manager.minIntervalMs).toBe(30000);
  });
});
