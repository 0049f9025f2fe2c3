// Several product pages on the one product route, on the store fixture app
// (dist/web-store, e2e/fixtures/storeConfig.ts) against the local Storefront
// stand-in: the search lists each, and each result opens its own product.
import assert from 'node:assert/strict';

import {
  openProductResult,
  SCREEN_MS,
  searchDashboard,
  storeApp,
  top,
  until,
} from './support/storeApp.mjs';
import { FIXTURE_PRODUCT_PAGES } from './support/storefrontStandIn.mjs';

const { test, routeShop } = storeApp();

test('the search lists every product page of the product route, and each opens its own product', async (app) => {
  await routeShop(app);
  await app.open();
  const { page } = app;
  await searchDashboard(app, 'shop');
  for (const [title, subtitle, , productId] of FIXTURE_PRODUCT_PAGES) {
    const result = top(page, `search.result./shopifyproduct.${productId}`);
    await until(app, result);
    assert.equal(await result.innerText(), `${title}\n${subtitle}`);
  }

  for (const [title, , , productId] of FIXTURE_PRODUCT_PAGES) {
    await openProductResult(app, productId);
    assert.equal((await top(page, 'product.title').innerText()).trim(), title);
    // The frame is the result's: its title over a back button.
    const frame = top(page, 'page./shopifyproduct');
    assert.ok(await frame.getByText(title).first().isVisible());
    await frame.getByRole('button', { name: 'Back' }).first().click();
    await app.advance(SCREEN_MS);
    // The tap left the search as it was: the results are still there.
    await until(app, top(page, 'search.results.list'));
  }
});
