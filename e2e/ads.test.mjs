// Ads and measurement as a person meets them on the web build's test network:
// banners, native-ad cards, interstitials paced by the measurement server's
// settings, signed impression events and the pings.
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';

import { ABOUT_ROUTE, MEASUREMENT, PAGES } from './support/handbook.mjs';
import { eventually, VIEWPORT, webApp } from './support/harness.mjs';

const { test } = webApp();

const ALL_ADS = {};
const INTERVAL_MS = 30_000;
const interstitial = (page) => page.getByTestId('interstitial.test');
const appBar = (page) => page.getByTestId('dashboard.appbar');
const firstPage = PAGES[0];

/** The server's signature of an impression event, computed here independently. */
function expectedSignature(t) {
  return createHmac('sha1', MEASUREMENT.signingKey)
    .update(`${MEASUREMENT.appUuid}:${t}:admob:i`)
    .digest('base64url')
    .toLowerCase();
}

function assertSignedEvent(event) {
  assert.deepEqual(
    event.query.map(([key]) => key),
    ['_v', 'a', 'n', 'e', 't', '_s'],
  );
  const query = Object.fromEntries(event.query);
  assert.deepEqual([query._v, query.a, query.n, query.e], ['3', MEASUREMENT.appUuid, 'admob', 'i']);
  assert.equal(query._s, expectedSignature(query.t));
}

async function openFirstPage(app) {
  const card = app.page.getByRole('button', { name: firstPage.title, exact: true });
  await card.click();
  await app.advance(500);
}

async function back(app) {
  await app.page.getByRole('button', { name: 'Back' }).last().click();
  await app.advance(500);
}

test('an interstitial covers the splash\u2019s open of the home page, and later opens 30 s apart', async (app) => {
  const { page } = app;
  await app.open({ ads: ALL_ADS, throughSplash: false });
  await app.waitOutSplash();
  await interstitial(page).waitFor();
  await page.getByText('Test ad', { exact: true }).first().waitFor();
  assert.equal(await appBar(page).count(), 0, 'the home page waits behind the ad');
  await app.printedLine(
    /^Admob interstitial imp TestInterstitialAd\(.*\) loaded: test-interstitial-/,
  );

  await page.getByRole('button', { name: 'Close ad' }).click();
  await appBar(page).waitFor();
  await interstitial(page).waitFor({ state: 'detached' });

  // Within the interval the page opens at once.
  await openFirstPage(app);
  assert.equal(await interstitial(page).count(), 0);
  await page.getByTestId(`page.${firstPage.route}`).waitFor();
  await back(app);

  await page.clock.runFor(INTERVAL_MS);
  await openFirstPage(app);
  await interstitial(page).waitFor();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.getByTestId(`page.${firstPage.route}`).waitFor();

  // One signed GET per impression.
  await app.printedLine(/^Report url -> .*\/v3\/event\/.*&t=\d+&_s=/);
  const events = app.events();
  assert.equal(events.length, 2);
  events.forEach(assertSignedEvent);
});

// On a device the SDK's full-screen ad takes Back itself: it closes, and the open it held goes on.
const backWays = [
  ["the browser's Back", (page) => page.goBack()],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

for (const [way, pressBack] of backWays) {
  test(`${way} on the interstitial closes the ad, and the home page it held opens`, async (app) => {
    const { page } = app;
    // The page the app was opened from: a Back that left the app would land here.
    await page.goto(`${app.contentUrl}/error_page/error_page.html`);
    await app.open({ ads: ALL_ADS, throughSplash: false });
    await app.waitOutSplash();
    await interstitial(page).waitFor();

    await pressBack(page);
    await interstitial(page).waitFor({ state: 'detached' });
    await appBar(page).waitFor();
    assert.equal(new URL(page.url()).href, `${app.url}/`, 'still in the app');
  });
}

test('"isEnabled": false from the server stops interstitials', async (app) => {
  app.measurementReply = () => ({ json: { isEnabled: false } });
  await app.open({ ads: ALL_ADS, throughSplash: false });
  await app.printedLine(/^\{"isEnabled":false\}$/);
  await app.passSplash();
  await openFirstPage(app);
  await app.page.getByTestId(`page.${firstPage.route}`).waitFor();
  assert.equal(await interstitial(app.page).count(), 0);
  assert.equal(app.events().length, 0);
});

test('splash delays from the server lengthen the splash', async (app) => {
  const { page } = app;
  // Math.random pinned at 0.05: the own wait is 3100 ms; the server asks for 6000.
  app.measurementReply = () => ({ json: { splashDelayMin: 6000, splashDelayMax: 6000 } });
  await app.open({ random: 0.05, throughSplash: false });
  await app.printedLine(/"splashDelayMax":6000/);
  await page.getByTestId('splash').waitFor();
  await app.settle();
  await page.clock.runFor(5999);
  await app.settle();
  assert.equal(await page.getByTestId('splash').count(), 1, 'still waiting at 5999 ms');
  assert.equal(await appBar(page).count(), 0);
  await page.clock.runFor(1);
  await appBar(page).waitFor();
});

test('a native ad that fails leaves the grid and the cards below move up', async (app) => {
  const { page } = app;
  // The longest splash wait, so the dashboard's ads start loading only after it.
  await app.open({ random: 0.9999, ads: { interstitialLoad: 'fail', nativeLoad: 'fail' } });
  const grid = page.getByTestId('dashboard.grid');
  const firstCard = grid.getByTestId(`dashboard.card.${firstPage.route}`);
  const before = await firstCard.boundingBox();
  const ads = grid.getByTestId(/^dashboard\.nativead\./);
  assert.ok((await ads.count()) > 0, 'the native-ad cards are there while they load');
  await grid.getByTestId('nativead.loading').first().waitFor();
  await app.advance(400);
  assert.equal(await ads.count(), 0, 'every failed ad card has left');
  const after = await firstCard.boundingBox();
  assert.ok(after.y < before.y - 100, `the first page card moved up (${before.y} -> ${after.y})`);
});

test('the dashboard and content pages show a 320 x 50 banner at the bottom, About none', async (app) => {
  const { page } = app;
  await app.open();
  const visibleBanner = () => page.getByTestId('banner.ad').locator('visible=true');
  const assertBannerAtBottom = async () => {
    const box = await visibleBanner().boundingBox();
    assert.deepEqual([box.width, box.height], [320, 50]);
    assert.equal(box.x, (VIEWPORT.width - 320) / 2);
    // The frame's spacing: 8 below the banner, at the bottom of the screen.
    assert.equal(box.y + box.height + 8, VIEWPORT.height);
  };
  await assertBannerAtBottom();
  await openFirstPage(app);
  await page.getByTestId(`page.${firstPage.route}`).waitFor();
  await assertBannerAtBottom();
  await back(app);
  await appBar(page).getByRole('button', { name: 'About' }).click();
  await app.advance(500);
  await page.getByTestId(`page.${ABOUT_ROUTE}`).waitFor();
  assert.equal(await visibleBanner().count(), 0);
  await app.printedLine(/^Admob banner imp TestBannerAd\(.*\) loaded: test-banner-/);
});

test('the first ping says so; a page hidden and shown again pings with "f" = "1"', async (app) => {
  const { page } = app;
  await app.open();
  const setVisibility = (state) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');
  await app.printedLine(/^Ping url -> .*&l=0&f=1&/);
  await eventually(() => (app.pings().length === 2 ? true : undefined), {
    message: 'the resume ping answered',
  });
  const flags = app.pings().map(({ query }) => Object.fromEntries(query));
  assert.deepEqual(
    flags.map(({ l, f }) => [l, f]),
    [
      ['1', '0'],
      ['0', '1'],
    ],
  );
  assert.deepEqual(
    app.pings()[0].query.map(([key]) => key),
    ['_v', 'a', 'l', 'f', '_cb'],
  );
});

test('a ping that cannot reach the server is printed and the app goes on', async (app) => {
  app.measurementReply = () => ({ fail: true });
  app.allowErrors(/Failed to load resource/);
  await app.open();
  await app.printedLine(/^TypeError: Failed to fetch/);
  assert.equal(app.pings().length, 1);
});
