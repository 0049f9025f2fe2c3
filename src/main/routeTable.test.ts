import { generatedConfig } from '@/config';

import type { AppConfig } from '@/core/appConfig';
import { buildAppConfig } from '@/core/generatedConfig';
import { AboutPageType } from '@/core/pageTypes';
import { pageScreen } from './pageScreens';
import { buildRouteTable, initialRoute } from './routeTable';

const config = buildAppConfig(generatedConfig);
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
    expect(initialRoute(noSplash)).toBe('/dashboard_1659077534_067474fa5e');
  });

  it('keeps the later builder when two pages share a route', () => {
    const about = config.pages[11] as AboutPageType;
    const twin = new AboutPageType(about.record, new Map());
    const table = buildRouteTable({ ...config, pages: [...config.pages, twin] }, Splash);
    expect(table.get('/about')).toBe(pageScreen(twin));
    expect(table.size).toBe(13);
  });
});
