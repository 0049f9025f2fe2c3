// The storefront on a fixture app (built into dist/web-store from
// e2e/fixtures/storeConfig.ts) against the local Storefront stand-in: the
// shop's, its image host's and the review service's addresses are routed to
// the stand-in. A search finds the product; its page follows the picked
// options, adds to the cart, opens a recommended product and comes back, and
// shows the retry panel when the shop fails.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { fixtureApp } from './fixtures/apps.mjs';
import { eventually, webApp } from './support/harness.mjs';
import { BACKPACK_ID, startStorefrontStandIn } from './support/storefrontStandIn.mjs';

const { test } = webApp(fixtureApp('store'));

const BAR_MS = 400 + 16;
const SCREEN_MS = 600;
const ROUTED = /^https:\/\/(shop\.example|cdn\.shop\.example|api\.yotpo\.com)\//;
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Content-type, Accept, X-Shopify-Storefront-Access-Token',
};

let standIn;
before(async () => {
  standIn = await startStorefrontStandIn({ port: 0 });
});
after(() => standIn?.close());

/** Sends the shop's addresses to the stand-in; `fault(url)` may answer one itself. */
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

/** Moves the clock a frame at a time until `locator` shows (answers arrive in real time). */
async function until(app, locator) {
  await eventually(
    async () => {
      if (await locator.isVisible()) return true;
      await app.advance(16);
      return undefined;
    },
    { timeout: 15000, message: 'the element to show' },
  );
}

const top = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** Searches for the jacket and opens its result; waits for `shown` on the product page. */
async function openJacketFromSearch(app, shown = 'product.title') {
  if (!(await app.page.getByTestId('dashboard.appbar').isVisible())) await app.open();
  const { page } = app;
  const bar = page.getByTestId('dashboard.appbar');
  await bar.getByRole('button', { name: 'Search', exact: true }).click();
  await app.advance(BAR_MS);
  await bar.getByTestId('search.field.input').fill('jacket');
  const result = page.getByTestId('search.result./shopifyproduct').filter({ visible: true });
  await until(app, result);
  await result.click();
  await app.advance(SCREEN_MS);
  await until(app, top(page, shown));
}

const textOf = async (page, testID) => (await top(page, testID).innerText()).trim();

async function pick(app, option, value) {
  await top(app.page, `product.option.${option}.${value}`).click();
  await app.advance(32);
}

test('a product found by the search follows the picked options and adds to the cart', async (app) => {
  await routeShop(app);
  const scripts = [];
  app.page.on('request', (request) => scripts.push(request.url()));
  const storefrontChunk = () =>
    scripts.filter((url) => /\/productPageView-[0-9a-f]+\.js$/.test(url));
  await app.open();
  // The start and the dashboard never load the storefront's views.
  assert.deepEqual(storefrontChunk(), []);
  await openJacketFromSearch(app);
  assert.equal(storefrontChunk().length, 1);
  const { page } = app;
  assert.equal(await textOf(page, 'product.title'), 'Trail Jacket');
  // The frame's record: the result's title, a back button, no banner.
  const frame = top(page, 'page./shopifyproduct');
  assert.ok(await frame.getByText('Trail Jacket').first().isVisible());
  assert.ok(await frame.getByRole('button', { name: 'Back' }).first().isVisible());
  assert.equal(await frame.getByTestId('banner.frame').count(), 0);
  assert.equal(await textOf(page, 'product.stock'), 'Select product option');
  assert.equal(await textOf(page, 'product.addToCart'), 'SELECT PRODUCT OPTION');
  assert.equal(await top(page, 'product.addToCart').getAttribute('aria-disabled'), 'true');
  assert.equal(await textOf(page, 'product.price'), '$89.9');
  assert.equal(await textOf(page, 'product.price.compareAt'), '$119.9');

  const carousel = top(page, 'product.gallery.carousel');
  assert.equal(await carousel.getAttribute('aria-label'), 'Image 1 of 4');
  await pick(app, 0, 'Blue');
  await pick(app, 1, 'M');
  assert.equal(await textOf(page, 'product.stock'), 'Not In Stock');
  assert.equal(await textOf(page, 'product.addToCart'), 'NOT IN STOCK');
  // A compare-at price equal to the price is not shown.
  assert.equal(await textOf(page, 'product.price'), '$99.0');
  assert.equal(await top(page, 'product.price.compareAt').count(), 0);
  // The blue variants' image is the product's second.
  assert.equal(await carousel.getAttribute('aria-label'), 'Image 2 of 4');

  await pick(app, 1, 'S');
  assert.equal(await textOf(page, 'product.stock'), 'In Stock');
  assert.equal(await textOf(page, 'product.addToCart'), 'ADD TO CART');
  await top(page, 'product.addToCart').click();
  const message = page.getByText('Added to cart');
  await until(app, message);
  await app.advance(3800);
  assert.ok(await message.isVisible());
  await app.advance(600);
  await eventually(async () => ((await message.count()) === 0 ? true : undefined));
});

test('a recommended product opens over the page with the same frame, and Back returns', async (app) => {
  await routeShop(app);
  await openJacketFromSearch(app);
  const { page } = app;
  const strip = top(page, 'product.recommended.strip');
  await strip.scrollIntoViewIfNeeded();
  await until(app, strip.getByText('Canvas Backpack'));
  // The gift card has no variants: it stays out of the strip.
  assert.equal(await strip.getByText('Gift Card').count(), 0);
  assert.equal(await strip.getByText('$65.0').count(), 1);
  // A card shows its product's first image above the title.
  const card = strip.getByTestId(`product.recommended.${BACKPACK_ID}`);
  const imageHeight = await eventually(() =>
    card
      .locator('img')
      .evaluate((img) =>
        img.complete && img.naturalWidth > 0 ? img.getBoundingClientRect().height : undefined,
      ),
  );
  const cardHeight = (await card.boundingBox()).height;
  assert.ok(imageHeight > cardHeight / 2, `image ${imageHeight} high in a card ${cardHeight} high`);

  await strip.getByText('Canvas Backpack').click();
  await app.advance(SCREEN_MS);
  await until(app, top(page, 'product.title').getByText('Canvas Backpack'));
  // The same record frames it: the app bar still reads the search result's title.
  const frame = top(page, 'page./shopifyproduct');
  assert.ok(await frame.getByText('Trail Jacket').first().isVisible());
  assert.equal(await top(page, 'product.options').count(), 0);

  await frame.getByRole('button', { name: 'Back' }).first().click();
  await app.advance(SCREEN_MS);
  await until(app, top(page, 'product.title').getByText('Trail Jacket'));
});

test('a shop that cannot be reached shows the retry panel, and "Try again" reads again', async (app) => {
  let offline = true;
  app.allowErrors(/ERR_CONNECTION_REFUSED/);
  await routeShop(app, (url) => (offline && url.hostname === 'shop.example' ? 'offline' : null));
  await openJacketFromSearch(app, 'product.retry');
  const { page } = app;
  const retry = top(page, 'product.retry');
  assert.equal(
    (await retry.innerText()).split('\n')[0],
    'Network error. Failed to load product. Is the device online?',
  );

  offline = false;
  await retry.getByText('Try again').click();
  await until(app, top(page, 'product.title'));
  assert.equal(await textOf(page, 'product.title'), 'Trail Jacket');
});

test('a shop that answers with a failure shows its title on the retry panel', async (app) => {
  await routeShop(app);
  app.allowErrors(/status of 500/);
  standIn.fail({ kind: 'status', status: 500, body: 'upstream failed' });
  await openJacketFromSearch(app, 'product.retry');
  const retry = top(app.page, 'product.retry');
  assert.ok(await retry.getByText('There was an error while trying to load product').isVisible());
  await retry.getByText('Try again').click();
  await until(app, top(app.page, 'product.title'));
});

/** A finger's swipe across `locator`, from 80 % to 20 % of its width, in frames. */
async function swipeLeft(app, locator) {
  const box = await locator.boundingBox();
  const cdp = await app.context.newCDPSession(app.page);
  const y = box.y + box.height / 2;
  const at = (x) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(box.x + box.width * 0.8),
  });
  for (let step = 1; step <= 6; step++) {
    const x = box.x + box.width * (0.8 - step * 0.1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await app.advance(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await app.advance(600);
}

test('the gallery snaps page by page under a swipe, and a tap opens the images full screen', async (app) => {
  await routeShop(app);
  await openJacketFromSearch(app);
  const { page } = app;
  const carousel = top(page, 'product.gallery.carousel');
  await swipeLeft(app, carousel);
  assert.equal(await carousel.getAttribute('aria-label'), 'Image 2 of 4');
  await top(page, 'product.gallery.thumb.3').click();
  await app.advance(32);
  assert.equal(await carousel.getAttribute('aria-label'), 'Image 4 of 4');

  await tap(app, carousel);
  await app.advance(SCREEN_MS);
  const fullScreen = top(page, 'product.fullscreen');
  await until(app, fullScreen);
  // It opens on the carousel's image.
  await until(app, top(page, 'product.fullscreen.3'));
  // The view grows in over 250 ms.
  await app.advance(300);
  const shown = await top(page, 'product.fullscreen.3').boundingBox();
  assert.ok(Math.abs(shown.x) < 1, `the fourth page is in view (x ${shown.x})`);
  await tap(app, fullScreen);
  await until(app, top(page, 'product.title'));
  await eventually(async () => ((await fullScreen.count()) === 0 ? true : undefined));
  assert.equal(await carousel.getAttribute('aria-label'), 'Image 4 of 4');
});

/** A finger's tap at the middle of `locator` (the context has no touch screen of its own). */
async function tap(app, locator) {
  const box = await locator.boundingBox();
  const cdp = await app.context.newCDPSession(app.page);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await app.advance(32);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
