// The device variants run on the ads library's own JavaScript; only its
// native mockModules are faked, so a wrong call shape or event name fails here.
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type * as DeviceAdViews from '@/platform/adViews/index';

import type * as DeviceAds from './index';

const mockModules: Record<string, Record<string, jest.Mock>> = {};

/** A native module whose every method is a mock (the library calls many of them). */
function mockNativeModule(name: string, methods: Record<string, jest.Mock> = {}) {
  mockModules[name] = methods;
  return new Proxy(methods, {
    get: (target, key: string) => (target[key] ??= jest.fn()),
  });
}

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const made: Record<string, unknown> = {};
  const make = (name: string) => {
    if (name === 'RNGoogleMobileAdsNativeModule') {
      return mockNativeModule(name, {
        load: jest.fn(),
        destroy: jest.fn(),
        onAdEvent: jest.fn(() => ({ remove: jest.fn() })),
      });
    }
    if (name === 'RNGoogleMobileAdsModule') {
      return mockNativeModule(name, { getConstants: jest.fn(() => ({ sdkVersion: '24.0.0' })) });
    }
    return mockNativeModule(name);
  };
  const get = (name: string) => (made[name] ??= make(name));
  return { get, getEnforcing: get };
});

jest.unmock('@/platform/ads');
jest.unmock('@/platform/adViews');

const { adsSdk } = jest.requireActual<typeof DeviceAds>('./index');
const { BannerAdView, NativeAdFrame } = jest.requireActual<typeof DeviceAdViews>(
  '@/platform/adViews/index',
);

const INTERSTITIAL_EVENT = 'rnapp_google_mobile_ads_interstitial_event';
const flush = () => new Promise((resolve) => setImmediate(resolve));

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

/** The first host view of the rendered tree with the given prop. */
function hostWithProp(node: HostNode | string | null, key: string): HostNode | null {
  if (!node || typeof node === 'string') return null;
  if (key in node.props) return node;
  for (const child of node.children ?? []) {
    const found = hostWithProp(child, key);
    if (found) return found;
  }
  return null;
}

function interstitialCallbacks() {
  const log: string[] = [];
  return {
    log,
    callbacks: {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: jest.fn((error: Error) => log.push(`failed to load: ${error.message}`)),
    },
    fullScreen: {
      onAdImpression: () => log.push('impression'),
      onAdDismissed: () => log.push('dismissed'),
      onAdFailedToShow: (_ad: unknown, error: Error) =>
        log.push(`failed to show: ${error.message}`),
    },
  };
}

/** Loads one interstitial and returns the id the library gave the request. */
function loadInterstitial(
  unitId: string,
  callbacks: ReturnType<typeof interstitialCallbacks>['callbacks'],
) {
  adsSdk.loadInterstitial(unitId, callbacks);
  const load = mockModules.RNGoogleMobileAdsInterstitialModule.interstitialLoad;
  const [requestId, adUnitId, options] = load.mock.calls.at(-1)!;
  expect(adUnitId).toBe(unitId);
  // A default request: only the library's own agent.
  expect(Object.keys(options)).toEqual(['requestAgent']);
  const emit = (body: object) =>
    DeviceEventEmitter.emit(INTERSTITIAL_EVENT, { adUnitId: unitId, requestId, body });
  return { requestId, emit };
}

describe('ads SDK on the device', () => {
  it('initialises and answers each adapter with its name and description', async () => {
    mockModules.RNGoogleMobileAdsModule.initialize = jest.fn().mockResolvedValue([
      { name: 'GADMobileAds', description: 'Ready', state: 1 },
      { name: 'Mediation', description: 'Timeout', state: 0 },
    ]);
    await expect(adsSdk.initialize()).resolves.toEqual([
      { name: 'GADMobileAds', description: 'Ready' },
      { name: 'Mediation', description: 'Timeout' },
    ]);
  });

  it('loads an interstitial, shows it, and hears its impression and dismissal', async () => {
    const { callbacks, fullScreen, log } = interstitialCallbacks();
    const { requestId, emit } = loadInterstitial('unit-a', callbacks);
    emit({ type: 'loaded', data: { responseInfo: { responseId: 'resp-1' } } });
    const ad = callbacks.onAdLoaded.mock.calls[0][0];
    expect(ad.responseId).toBe('resp-1');
    expect(String(ad)).toBe('InterstitialAd(unit-a)');
    ad.setFullScreenCallbacks(fullScreen);
    mockModules.RNGoogleMobileAdsInterstitialModule.interstitialShow = jest
      .fn()
      .mockResolvedValue(undefined);
    ad.show();
    expect(mockModules.RNGoogleMobileAdsInterstitialModule.interstitialShow).toHaveBeenCalledWith(
      requestId,
      'unit-a',
      expect.anything(),
    );
    emit({ type: 'impression' });
    emit({ type: 'closed' });
    ad.dispose();
    expect(
      mockModules.RNGoogleMobileAdsInterstitialModule.interstitialDestroy,
    ).toHaveBeenCalledWith(requestId);
    // A destroyed ad hears nothing more.
    emit({ type: 'closed' });
    expect(log).toEqual(['impression', 'dismissed']);
  });

  it.each([
    [
      'an ERROR event',
      (emit: (body: object) => void) =>
        emit({ type: 'error', error: { code: 'internal-error', message: 'show failed' } }),
    ],
    ['a refused show', () => undefined],
  ])('reports %s after the show as a failed show, once', async (_name, fail) => {
    const { callbacks, fullScreen, log } = interstitialCallbacks();
    const { emit } = loadInterstitial('unit-b', callbacks);
    emit({ type: 'loaded' });
    const ad = callbacks.onAdLoaded.mock.calls[0][0];
    ad.setFullScreenCallbacks(fullScreen);
    mockModules.RNGoogleMobileAdsInterstitialModule.interstitialShow = jest
      .fn()
      .mockImplementation(() =>
        _name === 'a refused show' ? Promise.reject(new Error('show failed')) : Promise.resolve(),
      );
    ad.show();
    fail(emit);
    await flush();
    emit({ type: 'closed' });
    expect(log).toEqual([expect.stringMatching(/^failed to show: .*show failed/)]);
  });

  it('reports a failed load and releases the request', () => {
    const { callbacks, log } = interstitialCallbacks();
    const { requestId, emit } = loadInterstitial('unit-c', callbacks);
    emit({ type: 'error', error: { code: 'no-fill', message: 'No fill.' } });
    expect(log).toEqual([expect.stringMatching(/^failed to load: .*No fill/)]);
    expect(
      mockModules.RNGoogleMobileAdsInterstitialModule.interstitialDestroy,
    ).toHaveBeenCalledWith(requestId);
  });

  const nativeProps = {
    responseId: 'native-resp',
    advertiser: 'Advertiser',
    body: 'Body text',
    callToAction: 'Install',
    headline: 'Headline',
    price: 'Free',
    store: 'Store',
    starRating: 4.5,
    icon: { url: 'https://example.invalid/icon.png', scale: 1 },
    images: null,
    mediaContent: { aspectRatio: 1.5, hasVideoContent: false, duration: 0 },
    extras: null,
  };

  it('loads a native ad with its assets and destroys it when disposed', async () => {
    const native = mockModules.RNGoogleMobileAdsNativeModule;
    native.load.mockResolvedValueOnce(nativeProps);
    const onAdLoaded = jest.fn();
    const handle = adsSdk.loadNativeAd('native-unit', { onAdLoaded, onAdFailedToLoad: jest.fn() });
    expect(native.load).toHaveBeenCalledWith(
      'native-unit',
      expect.objectContaining({ requestAgent: expect.any(String) }),
    );
    await flush();
    const ad = onAdLoaded.mock.calls[0][0];
    expect(ad.assets).toEqual({
      headline: 'Headline',
      advertiser: 'Advertiser',
      body: 'Body text',
      store: 'Store',
      price: 'Free',
      callToAction: 'Install',
      iconUrl: 'https://example.invalid/icon.png',
      mediaAspectRatio: 1.5,
    });
    handle.dispose();
    expect(native.destroy).toHaveBeenCalledWith('native-resp');
  });

  it('destroys a native ad that arrives after its view went, and reports failures', async () => {
    const native = mockModules.RNGoogleMobileAdsNativeModule;
    native.destroy.mockClear();
    native.load.mockResolvedValueOnce(nativeProps);
    const late = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    adsSdk.loadNativeAd('native-unit', late).dispose();
    native.load.mockRejectedValueOnce(Object.assign(new Error('No fill'), { code: 'no-fill' }));
    const failing = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    adsSdk.loadNativeAd('native-unit', failing);
    await flush();
    expect(late.onAdLoaded).not.toHaveBeenCalled();
    expect(native.destroy).toHaveBeenCalledWith('native-resp');
    expect(failing.onAdFailedToLoad).toHaveBeenCalledWith(expect.any(Error));
  });

  it('draws a 320 x 50 banner of the unit and reports its response id on load', async () => {
    const onAdLoaded = jest.fn();
    const screen = await render(<BannerAdView adUnitId="banner-unit" onAdLoaded={onAdLoaded} />);
    const view = hostWithProp(screen.toJSON() as HostNode, 'unitId')!;
    expect(view.props.unitId).toBe('banner-unit');
    expect((view.props.sizeConfig as { sizes: string[] }).sizes).toEqual(['BANNER']);
    await act(async () => {
      (view.props.onNativeEvent as (event: object) => void)({
        nativeEvent: {
          type: 'onAdLoaded',
          width: 320,
          height: 50,
          responseInfo: { responseId: 'b-1' },
        },
      });
    });
    const ad = onAdLoaded.mock.calls[0][0];
    expect([ad.responseId, String(ad)]).toEqual(['b-1', 'BannerAd(banner-unit)']);
  });

  it('lays a native ad out inside the SDK view with the given styles', async () => {
    const native = mockModules.RNGoogleMobileAdsNativeModule;
    native.load.mockResolvedValueOnce(nativeProps);
    const onAdLoaded = jest.fn();
    adsSdk.loadNativeAd('native-unit', { onAdLoaded, onAdFailedToLoad: jest.fn() });
    await flush();
    const style = { fontSize: 12, color: '#ff000000' };
    const screen = await render(
      <NativeAdFrame
        ad={onAdLoaded.mock.calls[0][0]}
        factoryId="velmoraNativeAd"
        customOptions={{
          headlineTextStyle: { fontSize: 16, color: '#ff112233' },
          advertiserTextStyle: style,
          bodyTextStyle: style,
          storeTextStyle: style,
          priceTextStyle: style,
          callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
        }}
      />,
    );
    expect(hostWithProp(screen.toJSON() as HostNode, 'responseId')?.props.responseId).toBe(
      'native-resp',
    );
    expect(screen.getByText('Headline')).toHaveStyle({
      fontSize: 16,
      color: 'rgba(17, 34, 51, 1)',
    });
    expect(screen.getByText('Install')).toHaveStyle({ backgroundColor: 'rgba(38, 87, 149, 1)' });
    expect(screen.getByLabelText('Ad')).toBeTruthy();
  });
});
