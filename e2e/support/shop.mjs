// The store fixture app's browser tests (dist/web-store, from
// e2e/fixtures/storeConfig.ts): the shop's, its image host's and the review
// service's addresses routed to the Storefront stand-in, waits for answers
// that arrive in real time, and the way from the dashboard's search to a
// product page.
import { after, before } from 'node:test';

import { eventually, webApp } from './harness.mjs';
import { startStorefrontStandIn } from './storefrontStandIn.mjs';
import { fixtureApp } from '../fixtures/apps.mjs';

export const SCREEN_MS = 600;
const BAR_MS = 400 + 16;
const ROUTED = /^https:\/\/(shop\.example|cdn\.shop\.example|api\.yotpo\.com)\//;
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Content-type, Accept, X-Shopify-Storefront-Access-Token',
};

/**
 * The file's tests on the store fixture app, and the stand-in started for
 * them: `standIn()` is it, and `routeShop(app, fault)` sends the shop's
 * addresses to it, where `fault(url)` may answer one itself ('offline').
 */
export function storeApp() {
  const { test } = webApp(fixtureApp('store'));
  let standIn;
  before(async () => {
    standIn = await startStorefrontStandIn({ port: 0 });
  });
  after(() => standIn?.close());

  async function routeShop(app, fault = () => null) {
    standIn.reset();
    await app.context.route(ROUTED, async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
      const url = new URL(request.url());
      const handled = fault(url);
      if (handled === 'offline') return route.abort('connectionrefused');
      const response = await route.fetch({ url: standIn.url + url.pathname + url.search });
      return route.fulfill({ response });
    });
  }
  return { test, standIn: () => standIn, routeShop };
}

/** Moves the clock a frame at a time until `locator` shows (answers arrive in real time). */
export async function until(app, locator) {
  await eventually(
    async () => {
      if (await locator.isVisible()) return true;
      await app.advance(16);
      return undefined;
    },
    { timeout: 15000, message: 'the element to show' },
  );
}

/** The elements of `testID` on the top page (the covered ones are hidden). */
export const top = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** Opens the dashboard's search bar and types `text`. */
export async function searchDashboard(app, text) {
  const bar = app.page.getByTestId('dashboard.appbar');
  await bar.getByRole('button', { name: 'Search', exact: true }).click();
  await app.advance(BAR_MS);
  await bar.getByTestId('search.field.input').fill(text);
}

/** Taps the search result of the product `productId`; waits for `shown` on its page. */
export async function openProductResult(app, productId, shown = 'product.title') {
  const result = top(app.page, `search.result./shopifyproduct.${productId}`);
  await until(app, result);
  await result.click();
  await app.advance(SCREEN_MS);
  await until(app, top(app.page, shown));
}
