import type { FixtureChanges } from '@/testing/configFixtures';
import {
  aboutPageRecord,
  FIXTURE_DASHBOARD_ROUTE,
  FIXTURE_PAGE_ROUTES,
  fixtureAppConfig,
  fixtureGeneratedConfig,
  fixturePageCard,
  productPageRecord,
} from '@/testing/configFixtures';

import { DrawerMenuItem } from './appDrawer';
import { ConfigurationError } from './configInvariants';
import { developerLog } from './developerLog';
import { buildAppConfig } from './generatedConfig';
import { AboutPageType, CustomPageType, ProductPageType } from './pageTypes';
import { DashboardItem } from './records';
import { PRODUCT_ROUTE, SPLASH_ROUTE } from './routes';

const [FIRST] = FIXTURE_PAGE_ROUTES;
// The second content page on "/splash", its card on the dashboard.
const secondOnSplash: FixtureChanges = {
  customPages: [{}, { route: SPLASH_ROUTE }],
  dashboard: {
    items: [FIRST, SPLASH_ROUTE].map((route) => new DashboardItem(route, FIXTURE_DASHBOARD_ROUTE)),
  },
};

describe('a configuration that keeps the invariants', () => {
  const product = (productId: string) =>
    new ProductPageType(productPageRecord({ route: PRODUCT_ROUTE, productId }), new Map());
  // The splash page is left out of the drawer, which would open the splash screen.
  const drawerWithoutSecond: FixtureChanges['drawer'] = ({ custom, dashboard }) => [
    new DrawerMenuItem(dashboard.record),
    new DrawerMenuItem(custom[0].record),
  ];
  let logged: string[];
  beforeEach(() => {
    logged = [];
    jest.spyOn(developerLog, 'write').mockImplementation((entry) => void logged.push(entry));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, FixtureChanges, string[]]>([
    ['the fixture app as it is', {}, []],
    ['no splash settings', { splash: null }, []],
    ['equal splash bounds', { splash: { minDelayMs: 0, maxDelayMs: 0 } }, []],
    ['one dashboard column', { dashboard: { columns: 1 } }, []],
    [
      'two pages on one route',
      {
        pages: ({ custom, dashboard, about }) => [
          ...custom,
          dashboard,
          about,
          new CustomPageType(custom[0].record, new Map()),
        ],
      },
      [`Pages 1 and 5 share the route "${FIRST}".`],
    ],
    // Every product page has the product route: nothing to note.
    [
      'three product pages',
      {
        pages: ({ custom, dashboard, about }) => [
          ...custom,
          dashboard,
          about,
          ...['1', '2', '3'].map((id) => product(`gid://shopify/Product/${id}`)),
        ],
      },
      [],
    ],
    ['a page on "/splash" without splash settings', { ...secondOnSplash, splash: null }, []],
    [
      'a page on "/splash" that the splash screen takes',
      { ...secondOnSplash, drawer: drawerWithoutSecond },
      ['Page 2 has the route "/splash", which the splash screen takes.'],
    ],
  ])('starts with %s', (_name, changes, notes) => {
    expect(() => fixtureAppConfig(changes)).not.toThrow();
    expect(logged).toEqual(notes);
  });
});

describe('a configuration that breaks the invariants', () => {
  const item = (pageRoute: string, cardKey: string) => ({
    dashboard: { items: [new DashboardItem(pageRoute, cardKey)] },
  });

  it.each<[string, FixtureChanges, RegExp]>([
    [
      'a dashboard item naming no page',
      item('/custompage_0000000000_0000000000', FIXTURE_DASHBOARD_ROUTE),
      /^Dashboard "\/dashboard_1700000000_0a0a0a0a0a", item 1 names no configured page "\/custompage_0000000000_0000000000"\.$/,
    ],
    [
      'a dashboard item naming no card',
      item(FIXTURE_DASHBOARD_ROUTE, 'nativeadcard_1_missing'),
      /item 1 names no card "nativeadcard_1_missing" of page "\/dashboard_1700000000_0a0a0a0a0a"/,
    ],
    [
      'a home route naming no page',
      { settings: { homeRoute: '/nowhere' } },
      /^The home route "\/nowhere" names no configured page\.$/,
    ],
    ...[0, 1.5, Number.NaN].map((columns): [string, FixtureChanges, RegExp] => [
      `${columns} dashboard columns`,
      { dashboard: { columns } },
      new RegExp(
        `^Dashboard "/dashboard_1700000000_0a0a0a0a0a" has ${columns} columns; it needs a whole number of at least 1\\.$`,
      ),
    ]),
    [
      'a splash minimum above its maximum',
      { splash: { minDelayMs: 5001, maxDelayMs: 5000 } },
      /^The splash's minDelayMs 5001 is above its maxDelayMs 5000\.$/,
    ],
    [
      'a splash bound that is no whole number of milliseconds',
      { splash: { maxDelayMs: 4999.5 } },
      /^The splash's maxDelayMs is 4999\.5; it needs a whole number of milliseconds, at least 0\.$/,
    ],
    ['a negative splash bound', { splash: { minDelayMs: -1 } }, /^The splash's minDelayMs is -1; /],
    [
      // The dashboard takes its cards from the first page of a route.
      'a dashboard item naming a card of a later page on the route',
      {
        dashboard: { items: [new DashboardItem(FIRST, 'later-card')] },
        pages: ({ custom, dashboard, about }) => [
          ...custom,
          dashboard,
          about,
          new CustomPageType(
            custom[0].record,
            new Map([['later-card', fixturePageCard(custom[0].record)]]),
          ),
        ],
      },
      new RegExp(`item 1 names no card "later-card" of page "${FIRST}"\\.$`),
    ],
    [
      "a home route on the splash screen's route",
      { ...secondOnSplash, settings: { homeRoute: SPLASH_ROUTE } },
      /^The home route names "\/splash", the route of the splash screen, which opens the home page\.$/,
    ],
    [
      "a drawer entry on the splash screen's route",
      secondOnSplash,
      /^Drawer item 4 names "\/splash", the route of the splash screen, /,
    ],
    [
      'a drawer entry naming no configured page',
      {
        drawer: ({ custom, dashboard }) => [
          new DrawerMenuItem(dashboard.record),
          new DrawerMenuItem(custom[1].record),
          new DrawerMenuItem(aboutPageRecord({ route: '/custompage_0000000000_ffffffffff' })),
        ],
      },
      /^Drawer item 3 names no configured page "\/custompage_0000000000_ffffffffff"\.$/,
    ],
    [
      'no page for the About action',
      { pages: ({ custom, dashboard }) => [...custom, dashboard] },
      /^The About action names no configured page "\/about"\.$/,
    ],
    [
      'an About page on another route',
      {
        pages: ({ custom, dashboard }) => [
          ...custom,
          dashboard,
          new AboutPageType(aboutPageRecord({ route: '/about_us' }), new Map()),
        ],
      },
      /^The About action names no configured page "\/about"\.$/,
    ],
  ])('refuses %s, naming it', (_name, changes, message) => {
    const build = () => buildAppConfig(fixtureGeneratedConfig(changes));
    expect(build).toThrow(ConfigurationError);
    expect(build).toThrow(message);
  });
});
