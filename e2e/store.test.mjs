// The storefront on a fixture app (built into dist/web-store from
// e2e/fixtures/storeConfig.ts) against the local Storefront stand-in: the
// shop's, its image host's and the review service's addresses are routed to
// the stand-in. A search finds the product; its page follows the picked
// options, adds to the cart, opens a recommended product and comes back, and
// shows the retry panel when the shop fails.
import assert from 'node:assert/strict';

import { eventually, VIEWPORT } from './support/harness.mjs';
import { openJacketFromSearch, SCREEN_MS, storeApp, tap, top, until } from './support/storeApp.mjs';
import { BACKPACK_ID, BEANIE_ID } from './support/storefrontStandIn.mjs';

const { test, routeShop, standIn } = storeApp();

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
  // The splash waits its longest, so the home page opens as the clock stops.
  await app.open({ random: 0.9999 });
  await app.settle();
  // Until the dashboard's first frame has run, nothing has asked for the storefront's views;
  assert.deepEqual(storefrontChunk(), []);
  // once the app is idle after it, they load, before any product page opens.
  await app.advance(100);
  await eventually(() => (storefrontChunk().length === 1 ? true : undefined));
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
  standIn().fail({ kind: 'status', status: 500, body: 'upstream failed' });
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

/**
 * Records, in the page, the box of the image in flight at every change the
 * flight's frames make, until it has landed and gone.
 */
async function recordFlight(page) {
  await page.evaluate(() => {
    const flight = { boxes: [], landed: false };
    window.__recordedFlight = flight;
    const read = () => {
      const flying = document.querySelector('[data-testid="product.gallery.flight"]');
      if (!flying) {
        if (flight.boxes.length > 0) {
          flight.landed = true;
          observer.disconnect();
        }
        return;
      }
      const { x, y, width, height } = flying.getBoundingClientRect();
      const box = { x, y, width, height };
      const last = flight.boxes.at(-1);
      if (!last || Object.keys(box).some((side) => Math.abs(box[side] - last[side]) > 0.01)) {
        flight.boxes.push(box);
      }
    };
    const observer = new MutationObserver(read);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
}

/** Moves the clock a frame at a time until the recorded flight has landed; its boxes. */
async function landedFlight(app) {
  return eventually(
    async () => {
      const flight = await app.page.evaluate(() => window.__recordedFlight);
      if (flight.landed) return flight.boxes;
      await app.advance(16);
      return undefined;
    },
    { timeout: 15000, message: 'the image to land' },
  );
}

/** Asserts that the boxes run steadily from `from` to `to` (each side moving one way). */
function assertFlewBetween(boxes, from, to, what) {
  const near = (box, target) =>
    ['x', 'y', 'width', 'height'].every((side) => Math.abs(box[side] - target[side]) < 1);
  const shown = (box) => JSON.stringify(box);
  assert.ok(near(boxes[0], from), `${what} starts at ${shown(from)}, not ${shown(boxes[0])}`);
  assert.ok(near(boxes.at(-1), to), `${what} ends at ${shown(to)}, not ${shown(boxes.at(-1))}`);
  // Drawn over many frames, not jumped.
  assert.ok(boxes.length >= 10, `${what} took ${boxes.length} frames`);
  for (const side of ['x', 'y', 'width', 'height']) {
    const way = Math.sign(to[side] - from[side]);
    for (let i = 1; i < boxes.length; i++) {
      assert.ok(
        (boxes[i][side] - boxes[i - 1][side]) * way >= -0.01,
        `${what}: ${side} turns back`,
      );
    }
  }
}

/** The opacity the image inside `locator` is drawn with: its own and its containers'. */
const imageOpacity = (locator) =>
  locator.evaluate((view) => {
    let opacity = 1;
    for (
      let node = view.querySelector('img');
      node !== view.parentElement;
      node = node.parentElement
    ) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

const boxOf = async (locator) => {
  const { x, y, width, height } = await locator.boundingBox();
  return { x, y, width, height };
};

test('the gallery snaps page by page under a swipe, and its image flies full screen and back', async (app) => {
  await routeShop(app);
  await openJacketFromSearch(app);
  const { page } = app;
  const carousel = top(page, 'product.gallery.carousel');
  await swipeLeft(app, carousel);
  assert.equal(await carousel.getAttribute('aria-label'), 'Image 2 of 4');
  await top(page, 'product.gallery.thumb.3').click();
  await app.advance(32);
  assert.equal(await carousel.getAttribute('aria-label'), 'Image 4 of 4');
  const carouselImage = top(page, 'product.gallery.image.3');
  const inCarousel = await boxOf(carouselImage);

  await recordFlight(page);
  await tap(app, carousel);
  const opening = await landedFlight(app);
  // It opens on the carousel's image, which has flown into that page's place.
  const fullPage = top(page, 'product.fullscreen.3');
  const inFullScreen = await boxOf(fullPage);
  assert.deepEqual(inFullScreen, { x: 0, y: 0, ...VIEWPORT });
  assertFlewBetween(opening, inCarousel, inFullScreen, 'the open');
  // Landed, the page's own image shows.
  assert.equal(await imageOpacity(fullPage), 1);

  await recordFlight(page);
  await tap(app, top(page, 'product.fullscreen'));
  const closing = await landedFlight(app);
  assertFlewBetween(closing, inFullScreen, inCarousel, 'the close');
  assert.equal(await top(page, 'product.fullscreen').count(), 0);
  assert.equal(await carousel.getAttribute('aria-label'), 'Image 4 of 4');
  assert.equal(await imageOpacity(carouselImage), 1);
});

test("the browser's Back during the flight, or a tap on another image, closes the view with nothing left in the air", async (app) => {
  await routeShop(app);
  await openJacketFromSearch(app);
  const { page } = app;
  const carousel = top(page, 'product.gallery.carousel');
  const flying = page.getByTestId('product.gallery.flight');
  const carouselImageShows = () => imageOpacity(top(page, 'product.gallery.image.0'));

  await tap(app, carousel);
  await until(app, flying);
  await app.advance(48);
  await page.goBack();
  // It stops at once: the clock stands still until it has.
  await eventually(async () => ((await flying.count()) === 0 ? true : undefined), {
    message: 'the flight to stop',
  });
  await app.advance(SCREEN_MS);
  assert.equal(await top(page, 'product.fullscreen').count(), 0);
  assert.equal(await carouselImageShows(), 1);

  await recordFlight(page);
  await tap(app, carousel);
  await landedFlight(app);
  // Paged on to the second image, which the carousel does not show: it has no place to fly to.
  await top(page, 'product.fullscreen').evaluate((view) => {
    const list = [...view.querySelectorAll('*')].find(
      (child) => child.scrollWidth > child.clientWidth,
    );
    list.scrollLeft = list.clientWidth;
  });
  await app.advance(32);
  await recordFlight(page);
  await tap(app, top(page, 'product.fullscreen.1'));
  await app.advance(SCREEN_MS);
  assert.equal(await top(page, 'product.fullscreen').count(), 0);
  assert.deepEqual(await page.evaluate(() => window.__recordedFlight.boxes), []);
  assert.equal(await carouselImageShows(), 1);
  assert.equal(await carousel.getAttribute('aria-label'), 'Image 1 of 4');
});

const styleOf = (locator, ...properties) =>
  locator.evaluate(
    (element, names) => names.map((name) => getComputedStyle(element)[name]),
    properties,
  );

/** The border drawn over a card's content inside `locator`: "width style colour", or null. */
const drawnBorder = (locator) =>
  locator.evaluate((element) => {
    const bordered = [...element.querySelectorAll('*')].find(
      (child) => getComputedStyle(child).borderTopWidth !== '0px',
    );
    if (!bordered) return null;
    const { borderTopWidth, borderTopStyle, borderTopColor, borderRadius } =
      getComputedStyle(bordered);
    return `${borderTopWidth} ${borderTopStyle} ${borderTopColor}, radius ${borderRadius}`;
  });

test('a recommended card is its image above its title and price, the glyph for a failed image, and a tap anywhere on it opens the product', async (app) => {
  app.allowErrors(/ERR_CONNECTION_REFUSED/);
  await routeShop(app, (url) => (url.pathname === '/files/backpack.jpg' ? 'offline' : null));
  await openJacketFromSearch(app);
  const { page } = app;
  const strip = top(page, 'product.recommended.strip');
  await strip.scrollIntoViewIfNeeded();
  const beanie = strip.getByTestId(`product.recommended.${BEANIE_ID}`);
  await until(app, beanie.locator('img'));

  const tile = await boxOf(beanie);
  const slot = await boxOf(beanie.getByTestId('product.card.image'));
  const title = await boxOf(beanie.getByText(/^Merino Wool Beanie/));
  // The card keeps a margin of 10 in the tile; the image slot spans it from its top to 8 above the title.
  assert.deepEqual([slot.x, slot.y, slot.width], [tile.x + 10, tile.y + 10, tile.width - 20]);
  assert.ok(Math.abs(slot.y + slot.height + 8 - title.y) < 1, 'the title sits 8 below the image');
  assert.ok(slot.height > tile.height / 2, `the image takes the card's height (${slot.height})`);
  assert.deepEqual(await boxOf(beanie.locator('img')), slot);

  const backpack = strip.getByTestId(`product.recommended.${BACKPACK_ID}`);
  const glyph = backpack.getByTestId('product.card.noImage').getByText(/./);
  await until(app, glyph);
  const glyphBox = await boxOf(glyph);
  const backpackSlot = await boxOf(backpack.getByTestId('product.card.image'));
  assert.ok(glyphBox.height >= 56, `the glyph is drawn at 56 (${glyphBox.height})`);
  const middle = (box) => [box.x + box.width / 2, box.y + box.height / 2];
  const [gx, gy] = middle(glyphBox);
  const [sx, sy] = middle(backpackSlot);
  assert.ok(Math.abs(gx - sx) < 1 && Math.abs(gy - sy) < 1, 'the glyph is centred in the slot');

  const [x, y] = middle(await boxOf(backpack));
  await page.mouse.click(x, y);
  await app.advance(SCREEN_MS);
  await until(app, top(page, 'product.title').getByText('Canvas Backpack'));
});

test('the chips, the add-to-cart button, the cards and the strip are drawn as the theme gives them', async (app) => {
  await routeShop(app);
  await openJacketFromSearch(app);
  const { page } = app;
  const chip = top(page, 'product.option.0.Blue');
  const shadowBox = chip.getByTestId('product.option.shadow');
  assert.deepEqual(await styleOf(shadowBox, 'boxShadow'), ['rgba(0, 0, 0, 0.1) 5px 4px 40px 0px']);
  // The label's glyphs sit 16 inside the card on every side (this is the row's widest chip).
  const inset = await shadowBox.evaluate((box) => {
    const card = box.firstElementChild.getBoundingClientRect();
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    range.selectNodeContents(walker.nextNode());
    const label = range.getBoundingClientRect();
    return [
      label.left - card.left,
      label.top - card.top,
      card.right - label.right,
      card.bottom - label.bottom,
    ];
  });
  for (const side of inset) assert.ok(Math.abs(side - 16) <= 1, `label inset ${inset}`);
  assert.equal(await drawnBorder(chip), null);

  const button = top(page, 'product.addToCart-container');
  const label = button.getByText('SELECT PRODUCT OPTION');
  assert.deepEqual(await styleOf(button, 'backgroundColor'), ['rgba(60, 109, 168, 0.12)']);
  assert.deepEqual(await styleOf(label, 'color'), ['rgba(60, 109, 168, 0.38)']);
  await pick(app, 0, 'Red');
  await pick(app, 1, 'S');
  // The selected chip's border is the theme's primary colour, drawn over it.
  assert.equal(
    await drawnBorder(top(page, 'product.option.0.Red')),
    '1px solid rgb(60, 109, 168), radius 5px',
  );
  const [background, raised] = await styleOf(button, 'backgroundColor', 'boxShadow');
  assert.equal(background, 'rgb(60, 109, 168)');
  assert.match(raised, /\d+px \d+px [1-9]\d*px/, `the enabled button is raised (${raised})`);

  const strip = top(page, 'product.recommended.strip');
  await strip.scrollIntoViewIfNeeded();
  await until(app, strip.getByText('Canvas Backpack'));
  assert.deepEqual(await styleOf(strip, 'boxShadow'), ['rgba(0, 0, 0, 0.15) 0px 10px 50px 0px']);
  const card = strip.getByTestId(`product.recommended.${BACKPACK_ID}`).getByTestId('product.card');
  const body = card.locator(':scope > *').first();
  assert.deepEqual(await styleOf(body, 'backgroundColor', 'borderRadius'), [
    'rgb(181, 218, 234)',
    '5px',
  ]);
  assert.equal(await drawnBorder(card), '1px solid rgb(21, 71, 58), radius 5px');
});
