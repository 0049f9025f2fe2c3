// The storefront with a keyboard, on the store fixture app: Escape is the
// system back there too, so it closes the full-screen gallery as Back does.
import assert from 'node:assert/strict';

import { openJacketFromSearch, SCREEN_MS, storeApp, tap, top, until } from './support/storeApp.mjs';

const { test, routeShop } = storeApp();

test('Escape closes the full-screen gallery, then the product page', async (app) => {
  await routeShop(app);
  await openJacketFromSearch(app);
  const { page } = app;
  await tap(app, top(page, 'product.gallery.carousel'));
  await app.advance(SCREEN_MS);
  const fullScreen = top(page, 'product.fullscreen');
  await until(app, fullScreen);

  await page.keyboard.press('Escape');
  await app.advance(SCREEN_MS);
  await until(app, top(page, 'product.title'));
  assert.equal(await page.getByTestId('product.fullscreen').count(), 0);

  await page.keyboard.press('Escape');
  await app.advance(SCREEN_MS);
  await until(app, page.getByTestId('dashboard.appbar'));
  assert.equal(await top(page, 'product.title').count(), 0);
});
