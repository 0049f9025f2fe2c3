import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { AdMobBannerAdUnit, AdMobNativeAdUnit } from '@/core/adUnits';
import { adsSdk } from '@/platform/ads/simulated';
import { printed, resetAds } from '@/testing/adsHarness';
import { advance, renderDashboard, useAppFakeTimers } from '@/testing/renderApp';

import { BannerAdManager } from './bannerAdManager';
import { NativeAdsManager } from './nativeAdsManager';

const LATENCY = 300;
const cardIds = () =>
  screen
    .getAllByTestId(/^dashboard\.(card\.\/|nativead\.)/)
    .map((node) => (String(node.props.testID).startsWith('dashboard.nativead.') ? 'ad' : 'page'));

/** The dashboard, the ad units registered as the services start does. */
async function dashboardWithAds(behaviour: Parameters<typeof resetAds>[0] = {}) {
  resetAds({ latencyMs: LATENCY, ...behaviour });
  NativeAdsManager.instance.units.push(new AdMobNativeAdUnit('native-1'));
  BannerAdManager.instance.units.push(new AdMobBannerAdUnit('banner-1'));
  return renderDashboard();
}

describe('ad views', () => {
  beforeEach(() => useAppFakeTimers());
  afterEach(async () => {
    await advance(5000);
    await cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a spinner in each native-ad card, then its ad, one slot per card for its life', async () => {
    const createSlot = jest.spyOn(NativeAdsManager.instance, 'createSlot');
    await dashboardWithAds({ latencyMs: 10_000 });
    // Cards below the first screen are built once it has painted.
    await advance(100);
    expect(screen.getAllByTestId('nativead.loading')).toHaveLength(3);
    expect(adsSdk.nativeLoads).toEqual(['native-1', 'native-1', 'native-1']);
    await advance(10_000);
    expect(screen.queryAllByTestId('nativead.loading')).toHaveLength(0);
    expect(screen.getAllByText('Test ad: Velmora native ad')).toHaveLength(3);
    expect(screen.getAllByLabelText('Ad')).toHaveLength(3);
    expect(createSlot).toHaveBeenCalledTimes(3);
    expect(adsSdk.nativeLoads).toHaveLength(3);
  });

  it('removes the cards whose ads fail, so the cards below move up', async () => {
    await dashboardWithAds({ nativeLoad: 'fail', latencyMs: 10_000 });
    expect(cardIds().slice(0, 3)).toEqual(['ad', 'page', 'page']);
    await advance(10_000);
    expect(cardIds().slice(0, 9)).toEqual(Array(9).fill('page'));
  });

  it('shows the bottom banner on the dashboard and pages, none on About, and releases each ad', async () => {
    await dashboardWithAds();
    expect(screen.getByTestId('banner.frame')).toBeTruthy();
    expect(adsSdk.liveBanners.size).toBe(1);
    expect(printed).toContain(
      `Admob banner imp TestBannerAd(banner-1) loaded: ${[...adsSdk.liveBanners][0].responseId}`,
    );
    await fireEvent.press(screen.getByLabelText('About'));
    await advance(500);
    // The dashboard below keeps its banner; About adds none.
    expect(adsSdk.liveBanners.size).toBe(1);
    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(500);
    await fireEvent.press(screen.getByLabelText('How to Use Tolvane Chat'));
    await advance(500);
    expect(adsSdk.liveBanners.size).toBe(2);
    // Unmounting the app releases every ad once React has run the cleanups.
    await cleanup();
    await new Promise((resolve) => setImmediate(resolve));
    expect(adsSdk.liveBanners.size).toBe(0);
    expect(adsSdk.liveNativeAds.size).toBe(0);
  });
});
