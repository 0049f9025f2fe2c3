// The app shell as a person walks it: splash, dashboard, drawer, pages, About.
import assert from 'node:assert/strict';

import { ABOUT, DASHBOARD_ROUTE, NATIVE_AD_PLACES, PAGES, SPLASH } from './support/handbook.mjs';
import { eventually, VIEWPORT, webApp } from './support/harness.mjs';

const { test } = webApp();

// Math.random pinned at 0.05 makes the wait 3000 + floor(0.05 * 2001) = 3100 ms.
const PINNED_RANDOM = 0.05;
const PINNED_WAIT_MS = 3100;
const DRAWER_ANIMATION_MS = 1000;

const appBar = (page) => page.getByTestId('dashboard.appbar');
// Paper's app-bar title is a heading nested in a heading of the same name.
const barTitle = (scope, name) => scope.getByRole('heading', { name, exact: true }).last();
const drawer = (page) => page.getByTestId('drawer');

async function openDrawer(app) {
  await appBar(app.page).getByRole('button', { name: 'Open navigation menu' }).click();
  await app.advance(DRAWER_ANIMATION_MS);
  const box = await drawer(app.page).boundingBox();
  assert.equal(box?.x, 0, 'the drawer is fully open');
}

/** Button names in the order a screen reader reads them. */
async function buttonNames(locator) {
  const tree = await locator.ariaSnapshot();
  return [...tree.matchAll(/^\s*- button "(.*?)"/gm)].map((match) => match[1]);
}

function centre(box) {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function loadedImage(locator) {
  return eventually(
    () =>
      locator.evaluate((img) =>
        img.complete && img.naturalWidth > 0
          ? {
              width: img.naturalWidth,
              height: img.naturalHeight,
              fit: getComputedStyle(img).objectFit,
            }
          : undefined,
      ),
    { message: 'image loaded' },
  );
}

test('the splash shows background, logo and spinner, then the dashboard replaces it', async (app) => {
  const { page } = app;
  const requests = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await app.open({ random: PINNED_RANDOM, throughSplash: false });
  const splash = page.getByTestId('splash');
  await splash.waitFor();

  // The background, hidden from screen readers, covers the screen; the
  // labelled logo sits centred.
  const backgroundImage = splash.getByTestId('splash.background');
  assert.equal(await backgroundImage.getAttribute('aria-hidden'), 'true');
  const background = await loadedImage(backgroundImage);
  assert.deepEqual(background, { width: 1512, height: 2688, fit: 'cover' });
  assert.deepEqual(await backgroundImage.boundingBox(), {
    x: 0,
    y: 0,
    ...VIEWPORT,
  });
  const logo = splash.getByRole('img', { name: 'Logo' });
  assert.equal((await loadedImage(logo)).fit, 'contain');
  assert.deepEqual(await logo.boundingBox(), { x: 160, y: 360, width: 80, height: 80 });

  // index.html preloads exactly the files the splash shows, and each is fetched once.
  const shown = await splash
    .locator('img')
    .evaluateAll((images) => images.map((image) => new URL(image.src).pathname).sort());
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="image"]')]
      .map((link) => new URL(link.href).pathname)
      .sort(),
  );
  assert.deepEqual(preloaded, shown);
  for (const path of shown) {
    assert.equal(requests.filter((request) => request === path).length, 1, path);
  }

  // The focal point (756, 1820) of the cover-scaled 1512 x 2688 image lands on
  // (200, 541.67) of the screen: alignment (0, 0.354). The 40 px box is placed
  // at that alignment as a box, its top at (800 - 40) * (1 + 0.354) / 2, so its
  // centre is about 534.6 rather than on the point itself.
  const spinner = page.getByTestId('splash.spinner');
  await spinner.getByRole('progressbar').waitFor();
  const spinnerBox = await spinner.boundingBox();
  const size = SPLASH.spinnerSize;
  assert.deepEqual([spinnerBox.width, spinnerBox.height], [size, size]);
  const focalY = 1820 * (VIEWPORT.height / 2688);
  const alignmentY = (2 * focalY) / VIEWPORT.height - 1;
  const expected = { x: 200, y: ((VIEWPORT.height - size) * (1 + alignmentY)) / 2 + size / 2 };
  const { x, y } = centre(spinnerBox);
  assert.ok(
    Math.abs(x - expected.x) < 0.5 && Math.abs(y - expected.y) < 0.5,
    `spinner at ${x}, ${y}`,
  );

  // The wait ends on the millisecond, and only then does the dashboard appear.
  await app.settle();
  await page.clock.runFor(PINNED_WAIT_MS - 1);
  await app.settle();
  assert.equal(await splash.count(), 1, 'splash still shown one millisecond early');
  assert.equal(await appBar(page).count(), 0);
  await page.clock.runFor(1);
  await appBar(page).waitFor();
  await splash.waitFor({ state: 'detached' });
});

test('the dashboard shows its app bar and thirteen cards in order, and no way back', async (app) => {
  const { page } = app;
  await app.open();
  const bar = appBar(page);
  await barTitle(bar, 'Dashboard').waitFor();
  await bar.getByRole('button', { name: 'Open navigation menu' }).waitFor();
  await bar.getByRole('button', { name: 'About' }).waitFor();
  // The splash is not under the dashboard: nothing offers to go back.
  assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);

  // The grid builds cards near the screen only: walk it down, noting each card
  // as it is built, with its place in the grid.
  const grid = page.getByTestId('dashboard.grid');
  const seen = new Map();
  for (let y = 0, end = false; !end; y += 400) {
    end = await grid.evaluate((list, top) => {
      list.scrollTop = top;
      return list.scrollTop + list.clientHeight >= list.scrollHeight;
    }, y);
    await app.advance(100);
    const built = await grid.getByTestId(/^dashboard\.(card|nativead)\./).evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        const list = el.closest('[data-testid="dashboard.grid"]');
        return {
          id: el.dataset.testid,
          top: box.top + list.scrollTop,
          height: box.height,
          text: el.innerText.trim(),
          images: el.querySelectorAll('img').length,
        };
      }),
    );
    for (const card of built) if (!seen.has(card.id)) seen.set(card.id, card);
  }
  const expected = PAGES.map((p) => `dashboard.card.${p.route}`);
  for (const place of NATIVE_AD_PLACES) expected.splice(place - 1, 0, 'dashboard.nativead');
  const cards = [...seen.values()].sort((a, b) => a.top - b.top);
  assert.deepEqual(
    cards.map((card) => card.id.replace(/^(dashboard\.nativead)\..*/, '$1')),
    expected,
  );
  cards.slice(1).forEach((card, i) => assert.ok(card.top > cards[i].top, `${card.id} below`));
  // Native-ad cards are kept alive once built; each may still have been loading
  // when first seen, so read them again once the clock has moved on.
  await app.advance(500);
  for (const ad of cards.filter((card) => card.id.startsWith('dashboard.nativead.'))) {
    const text = await grid.getByTestId(ad.id).evaluate((el) => el.innerText.trim());
    assert.match(text, /\nTest ad: Velmora native ad\n/, `${ad.id} shows a test native ad`);
    assert.ok(ad.height > 0, `${ad.id} takes its place`);
  }

  // Each content card, scrolled into view: a button named by its page title,
  // its image, the title in Roboto 30.
  for (const { title, route } of PAGES) {
    const { top } = seen.get(`dashboard.card.${route}`);
    await grid.evaluate((list, y) => (list.scrollTop = y), top);
    await app.advance(100);
    const card = grid.getByRole('button', { name: title, exact: true });
    assert.equal(await card.getAttribute('data-testid'), `dashboard.card.${route}`);
    await loadedImage(card.locator('img'));
    const font = await card.getByText(title, { exact: true }).evaluate((el) => {
      const style = getComputedStyle(el);
      return { family: style.fontFamily, size: style.fontSize };
    });
    assert.match(font.family, /Roboto/, `${title} font`);
    assert.equal(font.size, '30px', `${title} size`);
  }
});

test('the drawer lists its header, the dashboard, the ten pages and About', async (app) => {
  const { page } = app;
  await app.open();
  const panel = drawer(page);
  // Closed, it is out of screen readers' reach.
  assert.equal(await panel.getByRole('button').count(), 0, 'closed drawer hidden');
  await openDrawer(app);
  await panel.getByText('Header Title', { exact: true }).waitFor();
  const entries = [
    ['Dashboard', `drawer.item.${DASHBOARD_ROUTE}`],
    ...PAGES.map(({ title, route }) => [title, `drawer.item.${route}`]),
    ['About', 'drawer.about'],
  ];
  assert.deepEqual(
    await buttonNames(panel),
    entries.map(([name]) => name),
  );
  for (const [name, testId] of entries) {
    const entry = panel.getByRole('button', { name, exact: true });
    assert.equal(await entry.getAttribute('data-testid'), testId, name);
  }

  // A tap on the scrim beside the drawer closes it.
  await page
    .getByRole('button', { name: 'Close drawer' })
    .click({ position: { x: VIEWPORT.width - 20, y: VIEWPORT.height / 2 } });
  await app.advance(DRAWER_ANIMATION_MS);
  const closed = await panel.boundingBox();
  assert.equal(closed.x, -closed.width, 'slid out');
  assert.equal(await panel.getByRole('button').count(), 0, 'hidden again');
});

// The first entry, the one with curly quotes in its name and the last one.
for (const { title, route } of [PAGES[0], PAGES[1], PAGES[PAGES.length - 1]]) {
  test(`the drawer entry "${title}" opens that page's frame`, async (app) => {
    const { page } = app;
    await app.open();
    await openDrawer(app);
    await drawer(page).getByRole('button', { name: title, exact: true }).click();
    await app.advance(DRAWER_ANIMATION_MS);

    const frame = page.getByTestId(`page.${route}`);
    await barTitle(frame, title).waitFor();
    await frame.getByRole('button', { name: 'Back' }).waitFor();
    await frame.getByRole('button', { name: 'About' }).waitFor();
    await appBar(page).waitFor({ state: 'hidden' });
  });
}

const aboutWays = [
  ['the app bar icon', (app) => appBar(app.page).getByRole('button', { name: 'About' }).click()],
  [
    'the drawer',
    async (app) => {
      await openDrawer(app);
      await drawer(app.page).getByRole('button', { name: 'About', exact: true }).click();
    },
  ],
];

for (const [way, openAbout] of aboutWays) {
  test(`About opens from ${way}, shows the app's identity, and Back returns`, async (app) => {
    const { page } = app;
    await app.open();
    await openAbout(app);
    await app.advance(DRAWER_ANIMATION_MS);

    const about = page.getByTestId('page./about');
    await barTitle(about, 'About').waitFor();
    await about.getByText(ABOUT.version, { exact: true }).waitFor();
    await about.getByRole('heading', { name: ABOUT.title, exact: true }).waitFor();
    await about.getByText(ABOUT.developer, { exact: true }).waitFor();
    await about.getByRole('button', { name: ABOUT.developerButton, exact: true }).waitFor();
    assert.equal(
      await about.getByRole('button', { name: 'About' }).count(),
      0,
      'no About on About',
    );

    await about.getByRole('button', { name: 'Back' }).click();
    await app.advance(500);
    await about.waitFor({ state: 'detached' });
    await barTitle(appBar(page), 'Dashboard').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
  });
}

test("the developer's page button opens the developer's hub page", async (app) => {
  const { page, context } = app;
  await context.route(ABOUT.developerPage, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>hub</title>' }),
  );
  await app.open();
  await appBar(page).getByRole('button', { name: 'About' }).click();
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: ABOUT.developerButton }).click();
  const hub = await opened;
  await hub.waitForLoadState();
  assert.equal(hub.url(), ABOUT.developerPage);
});
