// The invariants every view relies on, checked once at start: a configuration
// that breaks one cannot run, and the message names the item that is wrong.
import type { AppConfig, SplashConfig } from './appConfig';
import { DrawerMenuItem } from './appDrawer';
import type { PageType } from './pageTypes';
import { DashboardPageRecord } from './records';
import { ABOUT_ROUTE, SPLASH_ROUTE } from './routes';

export class ConfigurationError extends Error {
  override name = 'ConfigurationError';
}

export function validateAppConfig(config: AppConfig): void {
  const pagesByRoute = checkPageRoutes(config.pages);
  if (!pagesByRoute.has(config.homeRoute)) {
    throw new ConfigurationError(`The home route "${config.homeRoute}" names no configured page.`);
  }
  // Every page but About and the drawer show an About action that pushes this route.
  if (!pagesByRoute.has(ABOUT_ROUTE)) {
    throw new ConfigurationError(`The About action names no configured page "${ABOUT_ROUTE}".`);
  }
  for (const page of config.pages) {
    if (page.record instanceof DashboardPageRecord) checkDashboard(page.record, pagesByRoute);
  }
  config.drawer.items.forEach((item, index) => {
    if (item instanceof DrawerMenuItem && !pagesByRoute.has(item.record.route)) {
      throw new ConfigurationError(
        `Drawer item ${index + 1} names no configured page "${item.record.route}".`,
      );
    }
  });
  if (config.splash) checkSplashDelays(config.splash);
}

/** One page per route, and none on the splash's; the pages by route. */
function checkPageRoutes(pages: readonly PageType[]): Map<string, PageType> {
  const byRoute = new Map<string, PageType>();
  pages.forEach((page, index) => {
    const { route } = page.record;
    if (route === SPLASH_ROUTE) {
      throw new ConfigurationError(
        `Page ${index + 1} claims the route "${SPLASH_ROUTE}", which belongs to the splash screen.`,
      );
    }
    const earlier = byRoute.get(route);
    if (earlier) {
      throw new ConfigurationError(
        `Page ${index + 1} has the route "${route}" of page ${pages.indexOf(earlier) + 1}; every page needs a route of its own.`,
      );
    }
    byRoute.set(route, page);
  });
  return byRoute;
}

function checkDashboard(record: DashboardPageRecord, pagesByRoute: Map<string, PageType>): void {
  if (!isWholeNumberFrom(record.columns, 1)) {
    throw new ConfigurationError(
      `Dashboard "${record.route}" has ${record.columns} columns; it needs a whole number of at least 1.`,
    );
  }
  record.items.forEach((item, index) => {
    const where = `Dashboard "${record.route}", item ${index + 1}`;
    const owner = pagesByRoute.get(item.pageRoute);
    if (!owner) {
      throw new ConfigurationError(`${where} names no configured page "${item.pageRoute}".`);
    }
    if (!owner.cardFor(item.cardKey)) {
      throw new ConfigurationError(
        `${where} names no card "${item.cardKey}" of page "${item.pageRoute}".`,
      );
    }
  });
}

function checkSplashDelays({ minDelayMs, maxDelayMs }: SplashConfig): void {
  for (const [name, value] of [
    ['minDelayMs', minDelayMs],
    ['maxDelayMs', maxDelayMs],
  ] as const) {
    if (!isWholeNumberFrom(value, 0)) {
      throw new ConfigurationError(
        `The splash's ${name} is ${value}; it needs a whole number of milliseconds, at least 0.`,
      );
    }
  }
  if (minDelayMs > maxDelayMs) {
    throw new ConfigurationError(
      `The splash's minDelayMs ${minDelayMs} is above its maxDelayMs ${maxDelayMs}.`,
    );
  }
}

function isWholeNumberFrom(value: number, least: number): boolean {
  return Number.isSafeInteger(value) && value >= least;
}
