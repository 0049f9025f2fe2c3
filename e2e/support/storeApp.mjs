// The store fixture app (built into dist/web-store from
// e2e/fixtures/storeConfig.ts) against the local Storefront stand-in: the
// shop's, its image host's and the review service's addresses are routed to
// the stand-in. Shared by the browser tests of the storefront.
import { after, before } from 'node:test';

import { SCREEN_MS } from './contentPages.mjs';
import { eventually, webApp } from './harness.mjs';
import { openSearch } from './searchFixture.mjs';
import { routeShopTo } from './shopRoutes.mjs';
import { JACKET_ID, startStorefrontStandIn } from './storefrontStandIn.mjs';
import { fixtureApp } from '../fixtures/apps.mjs';

export { SCREEN_MS };

/**
 * Registers the file's browser, server and stand-in. `routeShop(app, fault)`
 * sends the shop's addresses to the stand-in, where `fault(url)` may answer
 * one itself; `standIn()` is the running stand-in.
 */
export function storeApp() {
  const { test } = webApp(fixtureApp('store'));
  let standIn;
  before(async () => {
    standIn = await startStorefrontStandIn({ port: 0 });
  });
  after(() => standIn?.close());

  const routeShop = (app, fault) => {
    standIn.reset();
    return routeShopTo(app.context, standIn.url, fault);
  };
  return { test, routeShop, standIn: () => standIn };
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
  await openSearch(app, bar);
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

/** Searches for the jacket and opens its result; waits for `shown` on the product page. */
export async function openJacketFromSearch(app, shown = 'product.title') {
  if (!(await app.page.getByTestId('dashboard.appbar').isVisible())) await app.open();
  await searchDashboard(app, 'jacket');
  await openProductResult(app, JACKET_ID, shown);
}

/** A finger's tap at the middle of `locator` (the context has no touch screen of its own). */
export async function tap(app, locator) {
  const box = await locator.boundingBox();
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  await app.devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await app.advance(32);
  await app.devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
