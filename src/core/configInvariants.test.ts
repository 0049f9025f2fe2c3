import type { FixtureChanges } from '@/testing/configFixtures';
import {
  aboutPageRecord,
  FIXTURE_DASHBOARD_ROUTE,
  FIXTURE_PAGE_ROUTES,
  fixtureAppConfig,
  fixtureGeneratedConfig,
} from '@/testing/configFixtures';

import { DrawerMenuItem } from './appDrawer';
import { ConfigurationError } from './configInvariants';
import { buildAppConfig } from './generatedConfig';
import { AboutPageType, CustomPageType } from './pageTypes';
import { DashboardItem } from './records';

const [FIRST] = FIXTURE_PAGE_ROUTES;

describe('a configuration that keeps the invariants', () => {
  it.each<[string, FixtureChanges]>([
    ['the fixture app as it is', {}],
    ['no splash settings', { splash: null }],
    ['equal splash bounds', { splash: { minDelayMs: 0, maxDelayMs: 0 } }],
    ['one dashboard column', { dashboard: { columns: 1 } }],
  ])('starts with %s', (_name, changes) => {
    expect(() => fixtureAppConfig(changes)).not.toThrow();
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
      'two pages with one route',
      {
        pages: ({ custom, dashboard, about }) => [
          ...custom,
          dashboard,
          about,
          new CustomPageType(custom[0].record, new Map()),
        ],
      },
      new RegExp(
        `^Page 5 has the route "${FIRST}" of page 1; every page needs a route of its own\\.$`,
      ),
    ],
    [
      'a page on the splash route',
      { customPages: [{}, { route: '/splash' }] },
      /^Page 2 claims the route "\/splash", which belongs to the splash screen\.$/,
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
