import type { AppConfig } from '@/core/appConfig';
import { AboutPageType } from '@/core/pageTypes';
import {
  aboutPageRecord,
  FIXTURE_DASHBOARD_ROUTE,
  fixtureAppConfig,
} from '@/testing/configFixtures';

import { initialRoute } from './homeRoute';
import { pageScreen } from './pageScreens';
import { buildRouteTable } from './routeTable';

const config = fixtureAppConfig();
const Splash = () => null;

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

  // Start-up refuses such a configuration; the table itself keeps the later page.
  it('keeps the later builder when two pages share a route', () => {
    const twin = new AboutPageType(aboutPageRecord(), new Map());
    const table = buildRouteTable({ ...config, pages: [...config.pages, twin] }, Splash);
    expect(table.get('/about')).toBe(pageScreen(twin));
    expect(table.size).toBe(config.pages.length + 1);
  });
});
