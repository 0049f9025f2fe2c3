// The named-route table: one route per configured page, plus "/splash" when the
// app has splash settings.
import type { ComponentType } from 'react';

import type { PageType } from './pageTypes';
import type { AppConfig, PageRecord } from './records';
import { SPLASH_ROUTE } from './routes';

export function buildRouteTable(
  config: AppConfig,
  splashRoute: ComponentType,
): Map<string, ComponentType> {
  const table = new Map<string, ComponentType>();
  // A later page with the same route replaces the earlier one.
  for (const page of config.pages) table.set(page.record.route, page.buildPage);
  if (config.splash) table.set(SPLASH_ROUTE, splashRoute);
  return table;
}

export function initialRoute(config: AppConfig): string {
  return config.splash ? SPLASH_ROUTE : config.homeRoute;
}

export function isHomePageType(config: AppConfig, page: PageType): boolean {
  return page.record.route === config.homeRoute;
}

export function homePageRecord(config: AppConfig): PageRecord {
  const home = config.pages.find((page) => isHomePageType(config, page));
  if (!home) throw new Error(`The home route "${config.homeRoute}" names no configured page`);
  return home.record;
}
