// A small configuration for tests: two content pages, a dashboard showing their
// cards, About, a drawer and splash settings. Each piece can be changed, so a
// test names what it depends on instead of a position in the shipped app.
import type { AppConfig, SplashConfig } from '@/core/appConfig';
import type { DrawerEntry } from '@/core/appDrawer';
import { AppDrawer, DrawerDivider, DrawerMenuItem } from '@/core/appDrawer';
import { DashboardPageCard } from '@/core/dashboardCard';
import type { GeneratedAppSettings, GeneratedConfig } from '@/core/generatedConfig';
import { buildAppConfig } from '@/core/generatedConfig';
import { NativeAdCard } from '@/core/nativeAdCard';
import type { PageType } from '@/core/pageTypes';
import { AboutPageType, CustomPageType, DashboardPageType } from '@/core/pageTypes';
import type {
  AboutPageRecordFields,
  CustomPageRecordFields,
  DashboardPageRecordFields,
  PageRecord,
  PageRecordFields,
  ProductPageRecordFields,
} from '@/core/records';
import {
  AboutPageRecord,
  CustomPageRecord,
  DashboardItem,
  DashboardPageRecord,
  IconGlyph,
  ProductPageRecord,
  SearchType,
} from '@/core/records';
import { ABOUT_ROUTE } from '@/core/routes';
import { appColorScheme, buildAppTheme } from '@/core/theme';

export const FIXTURE_DASHBOARD_ROUTE = '/dashboard_1700000000_0a0a0a0a0a';
export const FIXTURE_PAGE_ROUTES = [
  '/custompage_1700000100_1b1b1b1b1b',
  '/custompage_1700000200_2c2c2c2c2c',
] as const;
export const FIXTURE_NATIVE_AD_CARD = 'nativeadcard_1700000300_3d3d3d3d3d';

export const fixtureTheme = buildAppTheme(appColorScheme());

function baseFields(route: string, title: string): PageRecordFields {
  return {
    route,
    icon: new IconGlyph(0xf1c9, 'FontAwesome5', 'font_awesome_flutter'),
    title,
    searchType: SearchType.none,
    reservedText1: '',
    subtitle: '',
    searchKeywords: [],
    navigationStyle: 'backButton',
    reservedFlag1: true,
    menuEntries: [],
    theme: fixtureTheme,
    showBanner: false,
    reservedFlag2: true,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    permissions: [],
    nativeAdTypes: null,
    reservedFlag3: false,
    reservedText2: 'null',
  };
}

export function customPageFields(
  changes: Partial<CustomPageRecordFields> = {},
): CustomPageRecordFields {
  const route = changes.route ?? FIXTURE_PAGE_ROUTES[0];
  return {
    ...baseFields(route, 'First Page'),
    contentPath: `downloaded_assets${route}/index.html`,
    contentFlag1: true,
    contentFlag2: true,
    contentFlag3: true,
    contentFlag4: false,
    ...changes,
  };
}

export function customPageRecord(changes: Partial<CustomPageRecordFields> = {}): CustomPageRecord {
  return new CustomPageRecord(customPageFields(changes));
}

export function dashboardPageFields(
  changes: Partial<DashboardPageRecordFields> = {},
): DashboardPageRecordFields {
  return {
    ...baseFields(FIXTURE_DASHBOARD_ROUTE, 'Dashboard'),
    navigationStyle: 'drawer',
    extraFlag1: true,
    extraFlag2: false,
    heightSetting: 56,
    extraFlag3: false,
    extraFlag4: false,
    extraFlag5: false,
    items: [
      new DashboardItem(FIXTURE_DASHBOARD_ROUTE, FIXTURE_NATIVE_AD_CARD),
      ...FIXTURE_PAGE_ROUTES.map((route) => new DashboardItem(route, FIXTURE_DASHBOARD_ROUTE)),
    ],
    columns: 2,
    ...changes,
  };
}

export function dashboardPageRecord(
  changes: Partial<DashboardPageRecordFields> = {},
): DashboardPageRecord {
  return new DashboardPageRecord(dashboardPageFields(changes));
}

export function aboutPageFields(
  changes: Partial<AboutPageRecordFields> = {},
): AboutPageRecordFields {
  return {
    ...baseFields(ABOUT_ROUTE, 'About'),
    navigationStyle: 'null',
    theme: null,
    developerName: 'Fixture Developer',
    developerPageUrl: 'https://hub.example/hub/fixture/',
    extraList1: [],
    ownMenuEntries: [],
    ...changes,
  };
}

export function aboutPageRecord(changes: Partial<AboutPageRecordFields> = {}): AboutPageRecord {
  return new AboutPageRecord(aboutPageFields(changes));
}

export const FIXTURE_PRODUCT_ID = 'gid://shopify/Product/7480237326580';

export function productPageFields(
  changes: Partial<ProductPageRecordFields> = {},
): ProductPageRecordFields {
  return {
    ...baseFields('/product_1700000400_4e4e4e4e4e', 'Trail Jacket'),
    productId: FIXTURE_PRODUCT_ID,
    ...changes,
  };
}

export function productPageRecord(
  changes: Partial<ProductPageRecordFields> = {},
): ProductPageRecord {
  return new ProductPageRecord(productPageFields(changes));
}

const cardBox = {
  margin: { left: 5, top: 5, right: 5, bottom: 5 },
  shape: { borderRadius: 20, borderWidth: 1, borderColor: 0xff15473a },
};

/** The dashboard card of a page: its title on a plain card. */
export function fixturePageCard(page: PageRecord): DashboardPageCard {
  return new DashboardPageCard(page, {
    ...cardBox,
    backgroundImage: null,
    title: page.title,
    titleStyle: null,
    subtitleStyle: null,
    iconStyle: { color: '#000000', opacity: 1, size: 20 },
  });
}

export function fixtureNativeAdCard(dashboard: DashboardPageRecord): NativeAdCard {
  return new NativeAdCard({
    ...cardBox,
    dashboardRecord: dashboard,
    tileSize: { columns: 2, cells: 1 },
    color: 0x00b5daea,
  });
}

/** The fixture app's page types: content pages, then the dashboard, then About. */
export interface FixturePages {
  custom: CustomPageType[];
  dashboard: DashboardPageType;
  about: AboutPageType;
}

export interface FixtureChanges {
  /** Changes to each content page record, by position. */
  customPages?: Partial<CustomPageRecordFields>[];
  dashboard?: Partial<DashboardPageRecordFields>;
  /** The page list made of the fixture's page types; all of them in order when not given. */
  pages?: (pages: FixturePages) => PageType[];
  drawer?: (pages: FixturePages) => DrawerEntry[];
  splash?: Partial<SplashConfig> | null;
  settings?: Partial<GeneratedAppSettings>;
}

export const FIXTURE_SPLASH: SplashConfig = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: { uri: 'downloaded_assets/splash.png' },
  logoImage: { uri: 'downloaded_assets/logo.png' },
  progressColor: 0xff3976f6,
  progressSize: 40,
  focalPointX: 50,
  focalPointY: 100,
  imageWidth: 100,
  imageHeight: 200,
};

export const FIXTURE_SETTINGS: GeneratedAppSettings = {
  title: 'Fixture Handbook',
  appVersion: '2.1.0',
  versionCode: 42,
  appId: 'com.example.fixture',
  builderVersion: '3.0.1',
  interstitialInterval: 30000,
  homeRoute: FIXTURE_DASHBOARD_ROUTE,
  analyticsKey1: 'AAAAAAAAAAAAAAAAAAAA',
  analyticsKey2: 'BBBBBBBBBBBBBBBBBBBB',
  crashReporting: {
    builderAppId: '7654321',
    dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1234567',
  },
  extraSettings: { numberA: 0, numberB: 0, flagA: false },
  storeSettings: null,
  reservedFlag1: false,
  reservedFlag2: true,
};

const PAGE_TITLES = ['First Page', 'Second Page'];

function fixturePages(changes: FixtureChanges): FixturePages {
  const custom = FIXTURE_PAGE_ROUTES.map((route, i) => {
    const record = customPageRecord({
      route,
      title: PAGE_TITLES[i],
      ...changes.customPages?.[i],
    });
    return new CustomPageType(
      record,
      new Map([[FIXTURE_DASHBOARD_ROUTE, fixturePageCard(record)]]),
    );
  });
  const dashboardRecord = dashboardPageRecord(changes.dashboard);
  const dashboard = new DashboardPageType(
    dashboardRecord,
    new Map([[FIXTURE_NATIVE_AD_CARD, fixtureNativeAdCard(dashboardRecord)]]),
  );
  return { custom, dashboard, about: new AboutPageType(aboutPageRecord(), new Map()) };
}

/** A generated module of the fixture app; each accessor builds its object once. */
export function fixtureGeneratedConfig(changes: FixtureChanges = {}): GeneratedConfig {
  const parts = fixturePages(changes);
  const pages = changes.pages?.(parts) ?? [...parts.custom, parts.dashboard, parts.about];
  const drawer = new AppDrawer(
    changes.drawer?.(parts) ?? [
      new DrawerMenuItem(parts.dashboard.record),
      new DrawerDivider(10, 1, 15),
      ...parts.custom.map((page) => new DrawerMenuItem(page.record)),
    ],
    'Header Title',
    '',
  );
  const splash = changes.splash === null ? null : { ...FIXTURE_SPLASH, ...changes.splash };
  const settings = { ...FIXTURE_SETTINGS, ...changes.settings };
  return {
    pagesStatic: () => pages,
    appTheme: () => fixtureTheme,
    bannerAdUnitsStatic: () => [],
    interstitialAdUnitsStatic: () => [],
    appDrawerStatic: () => drawer,
    nativeAdUnitsStatic: () => [],
    splashConfigStatic: () => splash,
    measurementConfigStatic: () => ({
      serverUrl: 'https://measure.example',
      appUuid: '00000000-0000-4000-8000-000000000000',
      signingKey: '0badc0de',
      enabled: false,
    }),
    appSettings: () => settings,
  };
}

/** The fixture app's AppConfig, assembled and checked as start-up does. */
export function fixtureAppConfig(changes: FixtureChanges = {}): AppConfig {
  return buildAppConfig(fixtureGeneratedConfig(changes));
}
