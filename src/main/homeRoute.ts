// The route the app starts on and the home page the splash opens. Kept apart
// from the route table, which reaches every page view.
import type { AppConfig } from '@/core/appConfig';
import type { PageType } from '@/core/pageTypes';
import type { PageRecord } from '@/core/records';
import { SPLASH_ROUTE } from '@/core/routes';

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
