// The named-route table: one route per configured page, plus "/splash" when the
// app has splash settings.
import type { ComponentType } from 'react';

import type { PageType } from '@/core/pageTypes';
import type { PageRecord } from '@/core/records';
import type { AppConfig } from '@/core/appConfig';
import { SPLASH_ROUTE } from '@/core/routes';

import { pageScreen } from './pageScreens';

export function buildRouteTable(
  config: AppConfig,
  splashRoute: ComponentType,
): Map<string, ComponentType> {
  const table = new Map<string, ComponentType>();
  // A later page with the same route replaces the earlier one.
  for (const page of config.pages) table.set(page.record.route, pageScreen(page));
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
