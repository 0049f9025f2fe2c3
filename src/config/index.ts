// Generated configuration of the app "Tolvane Handbook". Every object is built
// on first use and shared afterwards.
import { AdMobBannerAdUnit, AdMobNativeAdUnit, InterstitialAdSlot } from '@/core/adUnits';
import { AppDrawer, DrawerDivider, DrawerMenuItem } from '@/core/appDrawer';
import type { CardShape, EdgeInsets } from '@/core/cardBox';
import { DashboardPageCard } from '@/core/dashboardCard';
import type { DashboardTile } from '@/core/dashboardTile';
import { textStyleFromFont } from '@/core/fontService';
import type { GeneratedConfig } from '@/core/generatedConfig';
import { NativeAdCard } from '@/core/nativeAdCard';
import { AboutPageType, CustomPageType, DashboardPageType } from '@/core/pageTypes';
import type { AppBarMenuEntry, ImageAsset, PagePermission } from '@/core/records';
import {
  AboutPageRecord,
  CustomPageRecord,
  DashboardItem,
  DashboardPageRecord,
  IconGlyph,
  NativeAdTypes,
  SearchType,
} from '@/core/records';
import { appColorScheme, buildAppTheme, pageTheme } from '@/core/theme';

import { builtOnFirstUse } from './lazy';
import { settings } from './settings';

const DASHBOARD_ROUTE = '/dashboard_1659077534_067474fa5e';
const NO_MENU_ENTRIES: readonly AppBarMenuEntry[] = Object.freeze([]);
const NO_PERMISSIONS: readonly PagePermission[] = Object.freeze([]);
const ABOUT_EXTRA_LIST: readonly unknown[] = Object.freeze([]);

const colorScheme = builtOnFirstUse(appColorScheme);
const appTheme = builtOnFirstUse(() => buildAppTheme(colorScheme()));

const cardMargin: EdgeInsets = { left: 5, top: 5, right: 5, bottom: 5 };
const cardShape: CardShape = { borderRadius: 20, borderWidth: 1.0, borderColor: 0xff15473a };

interface CustomPageRow {
  route: string;
  title: string;
  cardImage: ImageAsset;
}

// Oldest page first.
const customPageRows: CustomPageRow[] = [
  {
    route: '/custompage_1659077939_d23bc8fabc',
    title: 'How to Use Tolvane Chat',
    cardImage: require('../../assets/downloaded_assets/custompage_1659077939_d23bc8fabc/file_1659078103554.png'),
  },
  {
    route: '/custompage_1659078105_0bee0b1790',
    title: '\u2018Contact Joined\u2019 Notification',
    cardImage: require('../../assets/downloaded_assets/custompage_1659078105_0bee0b1790/file_1659078137075.jpg'),
  },
  {
    route: '/custompage_1659078137_de26391c37',
    title: 'When a Message Gets Read',
    cardImage: require('../../assets/downloaded_assets/custompage_1659078137_de26391c37/file_1659078195090.jpg'),
  },
  {
    route: '/custompage_1659078199_abd69e4cea',
    title: 'Delete Messages',
    cardImage: require('../../assets/downloaded_assets/custompage_1659078199_abd69e4cea/file_1659078223146.jpg'),
  },
  {
    route: '/custompage_1659078223_1a2bd2c086',
    title: 'Disappearing Messages',
    cardImage: require('../../assets/downloaded_assets/custompage_1659078223_1a2bd2c086/file_1659078249698.jpg'),
  },
  {
    route: '/custompage_1659078251_0f0bdde6ea',
    title: 'Quote a Message',
    cardImage: require('../../assets/downloaded_assets/custompage_1659078251_0f0bdde6ea/file_1659078275154.jpg'),
  },
  {
    route: '/custompage_1659078275_e975e26ea1',
    title: 'Chat Theme',
    cardImage: require('../../assets/downloaded_assets/custompage_1659078275_e975e26ea1/file_1659078292741.jpg'),
  },
  {
    route: '/custompage_1659078292_90f94ebdb5',
    title: 'Block a Number',
    cardImage: require('../../assets/downloaded_assets/custompage_1659078292_90f94ebdb5/file_1659078331201.png'),
  },
  {
    route: '/custompage_1659078332_b83bfefd0e',
    title: 'How to Lock Tolvane Chat',
    cardImage: require('../../assets/downloaded_assets/custompage_1659078332_b83bfefd0e/file_1659078362778.jpg'),
  },
  {
    route: '/custompage_1659078369_ecc43f8ffb',
    title: 'Link Devices',
    cardImage: require('../../assets/downloaded_assets/custompage_1659078369_ecc43f8ffb/file_1659078398815.jpg'),
  },
];

function makeCustomPageRecord(row: CustomPageRow): CustomPageRecord {
  const theme = pageTheme(appTheme(), colorScheme());
  return new CustomPageRecord({
    route: row.route,
    icon: new IconGlyph(0xf1c9, 'FontAwesome5', 'font_awesome_flutter', false),
    title: row.title,
    searchType: SearchType.none,
    reservedText1: '',
    subtitle: '',
    searchKeywords: [],
    navigationStyle: 'backButton',
    reservedFlag1: true,
    menuEntries: NO_MENU_ENTRIES,
    theme,
    showBanner: true,
    reservedFlag2: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    permissions: NO_PERMISSIONS,
    nativeAdTypes: null,
    reservedFlag3: false,
    reservedText2: 'null',
    contentPath: `downloaded_assets${row.route}/index.html`,
    contentFlag1: true,
    contentFlag2: true,
    contentFlag3: true,
    contentFlag4: false,
  });
}

const customPageRecords = customPageRows.map((row) =>
  builtOnFirstUse(() => makeCustomPageRecord(row)),
);

const customPageTypes = customPageRows.map((row, i) =>
  builtOnFirstUse(() => {
    const record = customPageRecords[i]();
    const card = new DashboardPageCard(record, {
      margin: cardMargin,
      shape: cardShape,
      backgroundImage: row.cardImage,
      title: row.title,
      titleStyle: textStyleFromFont('Roboto', { fontSize: 30, fontWeight: 400, color: '#000000' }),
      subtitleStyle: textStyleFromFont('Lato', { fontSize: 20, fontWeight: 700, color: '#000000' }),
      iconStyle: { color: '#000000', opacity: 1.0, size: 20 },
    });
    return new CustomPageType(record, new Map<string, DashboardTile>([[DASHBOARD_ROUTE, card]]));
  }),
);

const NATIVE_AD_CARD_IDS = [
  'nativeadcard_1659078428_04e66aa2d7',
  'nativeadcard_1659078453_7932843915',
  'nativeadcard_1659078457_9fe8ab39ec',
];

const dashboardPageRecord = builtOnFirstUse(() => {
  const theme = pageTheme(appTheme(), colorScheme());
  const content = (n: number) => new DashboardItem(customPageRows[n - 1].route, DASHBOARD_ROUTE);
  const nativeAd = (n: number) => new DashboardItem(DASHBOARD_ROUTE, NATIVE_AD_CARD_IDS[n - 1]);
  return new DashboardPageRecord({
    route: DASHBOARD_ROUTE,
    icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid', 'font_awesome_flutter', false),
    title: 'Dashboard',
    searchType: SearchType.none,
    reservedText1: '',
    subtitle: '',
    searchKeywords: [],
    navigationStyle: 'drawer',
    reservedFlag1: true,
    menuEntries: NO_MENU_ENTRIES,
    theme,
    showBanner: true,
    reservedFlag2: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    permissions: NO_PERMISSIONS,
    nativeAdTypes: new NativeAdTypes(['adMobNative', 'facebookNative', 'startioNative']),
    reservedFlag3: false,
    reservedText2: 'null',
    extraFlag1: true,
    extraFlag2: false,
    heightSetting: 56.0,
    extraFlag3: false,
    extraFlag4: false,
    extraFlag5: false,
    items: [
      nativeAd(1),
      content(1),
      content(2),
      content(3),
      nativeAd(2),
      content(4),
      content(5),
      content(6),
      nativeAd(3),
      content(7),
      content(8),
      content(9),
      content(10),
    ],
    columns: 2,
  });
});

const dashboardPageType = builtOnFirstUse(() => {
  const record = dashboardPageRecord();
  const cards = new Map<string, DashboardTile>(
    NATIVE_AD_CARD_IDS.map((id) => [
      id,
      new NativeAdCard({
        dashboardRecord: record,
        tileSize: { columns: 2, cells: 1.0 },
        color: 0x00b5daea,
        shape: cardShape,
        margin: cardMargin,
      }),
    ]),
  );
  return new DashboardPageType(record, cards);
});

const aboutPageRecord = builtOnFirstUse(
  () =>
    new AboutPageRecord({
      route: '/about',
      icon: new IconGlyph(0xf129, 'FontAwesome5_Solid', 'font_awesome_flutter', false),
      title: 'About',
      searchType: SearchType.none,
      reservedText1: 'null',
      subtitle: 'null',
      searchKeywords: [],
      navigationStyle: 'null',
      reservedFlag1: true,
      menuEntries: NO_MENU_ENTRIES,
      theme: null,
      showBanner: false,
      reservedFlag2: true,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      permissions: NO_PERMISSIONS,
      nativeAdTypes: null,
      reservedFlag3: false,
      reservedText2: 'null',
      developerName: settings.developerName,
      developerPageUrl: settings.developerPageUrl,
      extraList1: ABOUT_EXTRA_LIST,
      ownMenuEntries: NO_MENU_ENTRIES,
    }),
);

const aboutPageType = builtOnFirstUse(() => new AboutPageType(aboutPageRecord(), new Map()));

const pagesStatic = builtOnFirstUse(() => [
  ...customPageTypes.map((pageType) => pageType()),
  dashboardPageType(),
  aboutPageType(),
]);

const appDrawerStatic = builtOnFirstUse(
  () =>
    new AppDrawer(
      [
        new DrawerMenuItem(dashboardPageRecord(), true, false),
        new DrawerDivider(10, 1, 15),
        ...customPageRecords.map((record) => new DrawerMenuItem(record(), true, false)),
      ],
      'Header Title',
      '',
    ),
);

export const generatedConfig: GeneratedConfig = {
  pagesStatic,
  appTheme,
  bannerAdUnitsStatic: builtOnFirstUse(() => [new AdMobBannerAdUnit(settings.bannerAdUnitId)]),
  interstitialAdUnitsStatic: builtOnFirstUse(() => [
    new InterstitialAdSlot(settings.interstitialAdUnitId),
  ]),
  appDrawerStatic,
  nativeAdUnitsStatic: builtOnFirstUse(() => [new AdMobNativeAdUnit(settings.nativeAdUnitId)]),
  splashConfigStatic: builtOnFirstUse(() => ({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    backgroundImage: require('../../assets/downloaded_assets/splash_1665236901269.png'),
    logoImage: require('../../assets/downloaded_assets/file_1659078588512.png'),
    progressColor: 0xff3976f6,
    progressSize: 40.0,
    focalPointX: 756,
    focalPointY: 1820,
    imageWidth: 1512,
    imageHeight: 2688,
  })),
  measurementConfigStatic: builtOnFirstUse(() => ({
    serverUrl: settings.measurementServerUrl,
    appUuid: settings.measurementAppUuid,
    signingKey: settings.measurementSigningKey,
    enabled: true,
  })),
  appSettings: builtOnFirstUse(() => ({
    title: 'Tolvane Handbook',
    appVersion: '1.0.2',
    versionCode: 1003,
    appId: 'com.tolvanechat.rra',
    builderVersion: '2.34.7',
    interstitialInterval: 30000,
    homeRoute: DASHBOARD_ROUTE,
    analyticsKey1: settings.analyticsKey1,
    analyticsKey2: settings.analyticsKey2,
    crashReporting: { builderAppId: settings.builderAppId, dsn: settings.crashReportDsn },
    extraSettings: { numberA: 0, numberB: 0, flagA: false },
    storeSettings: null,
    reservedFlag1: false,
    reservedFlag2: true,
  })),
};
export default generatedConfig;
