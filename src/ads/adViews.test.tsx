import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { AdMobBannerAdUnit, AdMobNativeAdUnit } from '@/core/adUnits';
import { DashboardPageType } from '@/core/pageTypes';
import { DashboardItem, NativeAdTypes } from '@/core/records';
import { adsSdk } from '@/platform/ads/simulated';
import { printed, resetAds } from '@/testing/adsHarness';
import {
  FIXTURE_DASHBOARD_ROUTE,
  FIXTURE_NATIVE_AD_CARD,
  FIXTURE_PAGE_ROUTES,
  fixtureAppConfig,
  fixtureNativeAdCard,
} from '@/testing/configFixtures';
import { advance, renderDashboard, useAppFakeTimers } from '@/testing/renderApp';

import { BannerAdManager } from './bannerAdManager';
import { NativeAdsManager } from './nativeAdsManager';

const LATENCY = 300;
const cardIds = () =>
  screen
    .getAllByTestId(/^dashboard\.(card\.\/|nativead\.)/)
    .map((node) => (String(node.props.testID).startsWith('dashboard.nativead.') ? 'ad' : 'page'));

// The fixture app with banners, and a native ad above each of its two page cards.
const AD_CARDS = [FIXTURE_NATIVE_AD_CARD, 'nativeadcard_1700000301_4e4e4e4e4e'];
const withBanner = { showBanner: true, bannerAdTypes: ['adMobBanner'] };
const adsApp = fixtureAppConfig({
  customPages: [withBanner, withBanner],
  dashboard: {
    ...withBanner,
    nativeAdTypes: new NativeAdTypes(['adMobNative']),
    items: FIXTURE_PAGE_ROUTES.flatMap((route, i) => [
      new DashboardItem(FIXTURE_DASHBOARD_ROUTE, AD_CARDS[i]),
      new DashboardItem(route, FIXTURE_DASHBOARD_ROUTE),
    ]),
  },
  pages: ({ custom, dashboard, about }) => [
    ...custom,
    new DashboardPageType(
      dashboard.record,
      new Map(AD_CARDS.map((id) => [id, fixtureNativeAdCard(dashboard.record)])),
    ),
    about,
  ],
});

/** The dashboard, the ad units registered as the services start does. */
async function dashboardWithAds(behaviour: Parameters<typeof resetAds>[0] = {}) {
  resetAds({ latencyMs: LATENCY, ...behaviour });
  NativeAdsManager.instance.units.push(new AdMobNativeAdUnit('native-1'));
  BannerAdManager.instance.units.push(new AdMobBannerAdUnit('banner-1'));
  return renderDashboard(adsApp);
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
    expect(screen.getAllByTestId('nativead.loading')).toHaveLength(2);
    expect(adsSdk.nativeLoads).toEqual(['native-1', 'native-1']);
    await advance(10_000);
    expect(screen.queryAllByTestId('nativead.loading')).toHaveLength(0);
    expect(screen.getAllByText('Test ad: Velmora native ad')).toHaveLength(2);
    expect(screen.getAllByLabelText('Ad')).toHaveLength(2);
    expect(createSlot).toHaveBeenCalledTimes(2);
    expect(adsSdk.nativeLoads).toHaveLength(2);
  });

  it('removes the cards whose ads fail, so the cards below move up', async () => {
    await dashboardWithAds({ nativeLoad: 'fail', latencyMs: 10_000 });
    expect(cardIds()).toEqual(['ad', 'page', 'ad', 'page']);
    await advance(10_000);
    expect(cardIds()).toEqual(['page', 'page']);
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
    await fireEvent.press(screen.getByLabelText('First Page'));
    await advance(500);
    expect(adsSdk.liveBanners.size).toBe(2);
    // Unmounting the app releases every ad once React has run the cleanups.
    await cleanup();
    await new Promise((resolve) => setImmediate(resolve));
    expect(adsSdk.liveBanners.size).toBe(0);
    expect(adsSdk.liveNativeAds.size).toBe(0);
  });
});
