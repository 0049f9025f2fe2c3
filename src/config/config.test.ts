import { DrawerDivider, DrawerMenuItem } from '@/core/appDrawer';
import type { DashboardPageCard } from '@/core/dashboardCard';
import { valueEquals } from '@/core/equality';
import type { GeneratedConfig } from '@/core/generatedConfig';
import { buildAppConfig } from '@/core/generatedConfig';
import type { CustomPageType } from '@/core/pageTypes';
import { AboutPageRecord, CustomPageRecord, DashboardPageRecord } from '@/core/records';

import { generatedConfig } from './index';
import native from './native.json';
import { settings } from './settings';

const config = buildAppConfig(generatedConfig);
const records = config.pages.map((page) => page.record);

describe('the generated configuration', () => {
  it.each<[keyof GeneratedConfig, unknown]>([
    ['pagesStatic', config.pages],
    ['appTheme', config.theme],
    ['bannerAdUnitsStatic', config.bannerAds],
    ['interstitialAdUnitsStatic', config.interstitialAds],
    ['appDrawerStatic', config.drawer],
    ['nativeAdUnitsStatic', config.nativeAds],
    ['splashConfigStatic', config.splash],
    ['measurementConfigStatic', config.measurement],
    ['appSettings', generatedConfig.appSettings()],
  ])('builds %s once: a later call gives the object start-up took', (accessor, built) => {
    expect(built).toBeTruthy();
    expect(generatedConfig[accessor]()).toBe(built);
  });

  it('shares its page records between the pages, the drawer and the cards', () => {
    const drawerRecords = config.drawer.items.flatMap((item) =>
      item instanceof DrawerMenuItem ? [item.record] : [],
    );
    expect(drawerRecords).toEqual([records[10], ...records.slice(0, 10)]);
    drawerRecords.forEach((record) => expect(records).toContain(record));
    config.pages.slice(0, 10).forEach((page) => {
      expect((page.cardFor(config.homeRoute) as DashboardPageCard).page).toBe(page.record);
    });
  });

  it('resolves its 13 dashboard items to ten page cards in page order and native ads at 1, 5 and 9', () => {
    const dashboard = records[10] as DashboardPageRecord;
    const cards = dashboard.items.map((item) =>
      config.pages.find((page) => page.record.route === item.pageRoute)!.cardFor(item.cardKey),
    );
    expect(cards.flatMap((card, i) => (card?.kind === 'nativeAd' ? [i + 1] : []))).toEqual([
      1, 5, 9,
    ]);
    const pageCards = cards.filter((card) => card?.kind === 'page') as DashboardPageCard[];
    expect(pageCards.map((card) => card.page)).toEqual(records.slice(0, 10));
  });

  it('holds ten custom pages oldest first, then the dashboard, then About', () => {
    expect(records.slice(0, 10).every((r) => r instanceof CustomPageRecord)).toBe(true);
    expect(records[10]).toBeInstanceOf(DashboardPageRecord);
    expect(records[11]).toBeInstanceOf(AboutPageRecord);
    const stamps = records.slice(0, 10).map((r) => Number(r.route.split('_')[1]));
    expect([...stamps].sort()).toEqual(stamps);
    expect(records.filter((r) => r.route === config.homeRoute)).toEqual([records[10]]);
    expect((records[1] as CustomPageRecord).title).toBe('\u2018Contact Joined\u2019 Notification');
  });

  it('gives the drawer the dashboard, a divider and the ten pages, without About', () => {
    expect(config.drawer.items).toHaveLength(12);
    expect(config.drawer.items[1]).toEqual(new DrawerDivider(10, 1, 15));
  });

  it('has eleven distinct page themes of equal value and none on About', () => {
    const themes = records.slice(0, 11).map((r) => r.theme);
    expect(new Set(themes).size).toBe(11);
    themes.forEach((theme) => expect(valueEquals(theme, config.theme)).toBe(true));
    expect(records[11].theme).toBeNull();
  });

  it('lets only the dashboard and the custom pages show banners, and only the dashboard native ads', () => {
    records.slice(0, 11).forEach((r) => {
      expect(r.showBanner).toBe(true);
      expect(r.bannerAdTypes).toEqual(['adMobBanner']);
      expect(r.interstitialAdTypes).toEqual(['adMobInterstitial']);
    });
    expect([
      records[11].showBanner,
      records[11].bannerAdTypes,
      records[11].interstitialAdTypes,
    ]).toEqual([false, [], []]);
    expect(records.map((r) => r.nativeAdTypes !== null)).toEqual([
      ...Array(10).fill(false),
      true,
      false,
    ]);
    // One shared empty permission list: no page asks for a permission.
    expect(new Set(records.map((r) => r.permissions)).size).toBe(1);
    expect(records[0].permissions).toEqual([]);
  });

  it('gives each content card its page title in Roboto 30 and an empty Lato 20 bold subtitle', () => {
    const page = config.pages[0] as CustomPageType;
    const card = page.cardFor(config.homeRoute) as DashboardPageCard;
    expect(card.title).toBe(page.record.title);
    expect(card.subtitle).toBe('');
    expect(card.titleStyle).toMatchObject({ fontFamily: 'Roboto_400Regular', fontSize: 30 });
    expect(card.subtitleStyle).toMatchObject({ fontFamily: 'Lato_700Bold', fontSize: 20 });
  });

  it("names the ad SDK apps of the ad units' publisher, in the app id form", () => {
    // A unit id has "/" before its own number, an app id "~"; the SDK stops the app on a bad one.
    const publisher = (id: string, form: RegExp) => form.exec(id)?.[1] ?? `malformed: ${id}`;
    const unitPublishers = [
      settings.nativeAdUnitId,
      settings.interstitialAdUnitId,
      settings.bannerAdUnitId,
    ].map((id) => publisher(id, /^ca-app-pub-(\d{16})\/\d{10}$/));
    const appPublishers = [native.adMobAndroidAppId, native.adMobIosAppId].map((id) =>
      publisher(id, /^ca-app-pub-(\d{16})~\d{10}$/),
    );
    expect(new Set([...unitPublishers, ...appPublishers])).toEqual(new Set([unitPublishers[0]]));
  });
});
