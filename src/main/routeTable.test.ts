import type { AppConfig } from '@/core/appConfig';
import { DrawerMenuItem } from '@/core/appDrawer';
import { developerLog } from '@/core/developerLog';
import type { PageType } from '@/core/pageTypes';
import { AboutPageType } from '@/core/pageTypes';
import { DashboardItem } from '@/core/records';
import { ABOUT_ROUTE, SPLASH_ROUTE } from '@/core/routes';
import type { FixtureChanges } from '@/testing/configFixtures';
import {
  aboutPageRecord,
  FIXTURE_DASHBOARD_ROUTE,
  FIXTURE_PAGE_ROUTES,
  fixtureAppConfig,
} from '@/testing/configFixtures';

import { initialRoute } from './homeRoute';
import { pageScreen } from './pageScreens';
import { buildRouteTable } from './routeTable';

const config = fixtureAppConfig();
const Splash = () => null;
const twinAbout = new AboutPageType(aboutPageRecord(), new Map());
// The second content page on "/splash", its card no longer on the dashboard.
const onSplash: FixtureChanges = {
  customPages: [{}, { route: SPLASH_ROUTE }],
  dashboard: { items: [new DashboardItem(FIXTURE_PAGE_ROUTES[0], FIXTURE_DASHBOARD_ROUTE)] },
  drawer: ({ dashboard }) => [new DrawerMenuItem(dashboard.record)],
};

describe('route table', () => {
  it('has one route per page plus the splash, and starts on the splash', () => {
    const table = buildRouteTable(config, Splash);
    expect([...table.keys()]).toEqual([...config.pages.map((p) => p.record.route), '/splash']);
    expect(table.get('/splash')).toBe(Splash);
    expect(initialRoute(config)).toBe('/splash');
  });

  it('starts on the home route without splash settings', () => {
    const noSplash: AppConfig = { ...config, splash: null };
    expect(buildRouteTable(noSplash, Splash).has('/splash')).toBe(false);
    expect(initialRoute(noSplash)).toBe(FIXTURE_DASHBOARD_ROUTE);
  });

  it.each<[string, FixtureChanges, string, (pages: readonly PageType[]) => unknown]>([
    [
      'the later of two pages',
      { pages: ({ custom, dashboard, about }) => [...custom, dashboard, about, twinAbout] },
      ABOUT_ROUTE,
      () => pageScreen(twinAbout),
    ],
    ['the splash, over a page on "/splash"', onSplash, SPLASH_ROUTE, () => Splash],
    [
      'the page on "/splash" when there are no splash settings',
      { ...onSplash, splash: null },
      SPLASH_ROUTE,
      (pages) => pageScreen(pages[1]),
    ],
  ])('gives a route to %s', (_name, changes, route, holder) => {
    jest.spyOn(developerLog, 'write').mockImplementation(() => {});
    const changed = fixtureAppConfig(changes);
    const table = buildRouteTable(changed, Splash);
    expect(table.get(route)).toBe(holder(changed.pages));
    jest.restoreAllMocks();
  });
});
