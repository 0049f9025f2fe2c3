import { AdMobBannerAdUnit, AdMobNativeAdUnit } from '@/core/adUnits';
import { appColorScheme } from '@/core/theme';
import { pageWith, resetAds } from '@/testing/adsHarness';

import { BannerAdManager } from './bannerAdManager';
import { colorText, nativeAdCustomOptions } from './nativeAdOptions';
import { NativeAdsManager } from './nativeAdsManager';

describe('banner candidates', () => {
  const banners = BannerAdManager.instance;
  beforeEach(() => resetAds());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no banner on a page that shows none', 1, pageWith({ showBanner: false }), null],
    ['no banner without a unit', 0, pageWith({ showBanner: true }), null],
    [
      'banner types without "adMobBanner"',
      1,
      pageWith({ bannerAdTypes: ['facebookBanner'] }),
      null,
    ],
    ['the one unit', 1, pageWith({ showBanner: true }), 'banner-1'],
  ])('%s', (_name, unitCount, page, expected) => {
    for (let i = 1; i <= unitCount; i++) banners.units.push(new AdMobBannerAdUnit(`banner-${i}`));
    expect(banners.buildBannerFor(page)?.adUnitId ?? null).toBe(expected);
  });

  it.each([
    // Fisher–Yates from the last position down: the draw for position 2 decides the first.
    [0.0, 'banner-2'],
    [0.99, 'banner-1'],
  ])('picks among several units at random (draws of %d)', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    banners.units.push(
      ...['banner-1', 'banner-2', 'banner-3'].map((id) => new AdMobBannerAdUnit(id)),
    );
    expect(banners.buildBannerFor(pageWith({ showBanner: true }))?.adUnitId).toBe(expected);
    expect(banners.units.map((u) => u.adUnitId)).toEqual(['banner-1', 'banner-2', 'banner-3']);
  });

  it('never holds a page open back', () => {
    expect(banners.interceptPageOpen()).toBe(false);
  });
});

describe('native-ad candidates', () => {
  const natives = NativeAdsManager.instance;
  beforeEach(() => resetAds());

  it.each([
    ['no slot without native ad types', 1, null, null],
    ['no slot without a unit', 0, ['adMobNative'], null],
    ['no slot for types without "adMobNative"', 1, ['facebookNative', 'startioNative'], null],
    ['a slot for "adMobNative" among others', 1, ['facebookNative', 'adMobNative'], 'native-1'],
  ])('%s', (_name, unitCount, types, expected) => {
    for (let i = 1; i <= unitCount; i++) natives.units.push(new AdMobNativeAdUnit(`native-${i}`));
    const onError = jest.fn();
    const slot = natives.createSlot(pageWith({ nativeAdTypes: types }), onError);
    expect(slot?.unit.adUnitId ?? null).toBe(expected);
    if (slot) expect(slot.onError).toBe(onError);
  });
});

describe('native-ad options', () => {
  it.each([
    ['#ff000000', 0xff000000],
    ['#ff265795', 0xff265795],
    // Alpha below 16: fewer than eight digits, no leading zero added.
    ['#fffffff', 0x0fffffff],
    ['#1', 0x00000001],
    ['#0', 0x00000000],
  ])('writes the colour as %s', (text, argb) => {
    expect(colorText(argb)).toBe(text);
  });

  it('builds the six styles in order from the colour scheme', () => {
    const scheme = {
      ...appColorScheme(),
      onSurface: 0x0a112233,
      onSecondary: 0xffffffff,
      secondary: 0xff265795,
    };
    const options = nativeAdCustomOptions(scheme);
    expect(JSON.stringify(options)).toBe(
      JSON.stringify({
        headlineTextStyle: { fontSize: 16, color: '#a112233' },
        advertiserTextStyle: { fontSize: 14, color: '#a112233' },
        bodyTextStyle: { fontSize: 12, color: '#a112233' },
        storeTextStyle: { fontSize: 12, color: '#a112233' },
        priceTextStyle: { fontSize: 12, color: '#a112233' },
        callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
      }),
    );
  });
});
