// The named-route table: one entry per route of the configured pages, plus
// "/splash" when the app has splash settings, which takes that route from a page.
import type { ComponentType } from 'react';

import type { AppConfig } from '@/core/appConfig';
import { SPLASH_ROUTE } from '@/core/routes';

import { pageScreen } from './pageScreens';

export function buildRouteTable(
  config: AppConfig,
  splashRoute: ComponentType,
): Map<string, ComponentType> {
  const table = new Map<string, ComponentType>();
  // A later page with the same route replaces the earlier one (every product page has one route).
  for (const page of config.pages) table.set(page.record.route, pageScreen(page));
  if (config.splash) table.set(SPLASH_ROUTE, splashRoute);
  return table;
}
