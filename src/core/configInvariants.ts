// The invariants every view relies on, checked once at start: a configuration
// that breaks one cannot run, and the message names the item that is wrong.
import type { AppConfig, SplashConfig } from './appConfig';
import { DrawerMenuItem } from './appDrawer';
import { developerLog } from './developerLog';
import type { PageType } from './pageTypes';
import { ProductPageType } from './pageTypes';
import { DashboardPageRecord } from './records';
import { ABOUT_ROUTE, SPLASH_ROUTE } from './routes';

export class ConfigurationError extends Error {
  override name = 'ConfigurationError';
}

export function validateAppConfig(config: AppConfig): void {
  const pagesByRoute = checkPageRoutes(config);
  if (!pagesByRoute.has(config.homeRoute)) {
    throw new ConfigurationError(`The home route "${config.homeRoute}" names no configured page.`);
  }
  // The splash opens the home page by its route, which would be the splash again.
  checkNotSplash(config, config.homeRoute, 'The home route');
  // Every page but About and the drawer show an About action that pushes this route.
  if (!pagesByRoute.has(ABOUT_ROUTE)) {
    throw new ConfigurationError(`The About action names no configured page "${ABOUT_ROUTE}".`);
  }
  for (const page of config.pages) {
    if (page.record instanceof DashboardPageRecord) checkDashboard(page.record, pagesByRoute);
  }
  config.drawer.items.forEach((item, index) => {
    if (!(item instanceof DrawerMenuItem)) return;
    const where = `Drawer item ${index + 1}`;
    if (!pagesByRoute.has(item.record.route)) {
      throw new ConfigurationError(`${where} names no configured page "${item.record.route}".`);
    }
    checkNotSplash(config, item.record.route, where);
  });
  if (config.splash) checkSplashDelays(config.splash);
}

/**
 * The first page of each route: the one that dashboard items, drawer entries
 * and the home route name. A later page on a taken route is allowed (every
 * product page has the same one) and noted; with splash settings the splash
 * screen takes "/splash" from any page.
 */
function checkPageRoutes(config: AppConfig): Map<string, PageType> {
  const { pages } = config;
  const byRoute = new Map<string, PageType>();
  pages.forEach((page, index) => {
    const { route } = page.record;
    const earlier = byRoute.get(route);
    if (!earlier) {
      byRoute.set(route, page);
      if (route === SPLASH_ROUTE && config.splash) {
        developerLog.write(
          `Page ${index + 1} has the route "${SPLASH_ROUTE}", which the splash screen takes.`,
        );
      }
    } else if (!(earlier instanceof ProductPageType && page instanceof ProductPageType)) {
      // Product pages open by their records, never by route: sharing it is their design.
      developerLog.write(
        `Pages ${pages.indexOf(earlier) + 1} and ${index + 1} share the route "${route}".`,
      );
    }
  });
  return byRoute;
}

/** With splash settings, "/splash" opens the splash screen, whatever page has it too. */
function checkNotSplash(config: AppConfig, route: string, where: string): void {
  if (config.splash && route === SPLASH_ROUTE) {
    throw new ConfigurationError(
      `${where} names "${SPLASH_ROUTE}", the route of the splash screen, which opens the home page.`,
    );
  }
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
