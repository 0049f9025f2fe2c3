// Back as a person presses it: the app bar's Back in a quick double tap, and
// the browser's own Back and Forward, which act as the system back.
import assert from 'node:assert/strict';

import {
  backButton,
  content,
  contentPath,
  followAppLink,
  followInjectedLink,
  openCard,
  SCREEN_MS,
  stackRoutes,
  topFrame,
} from './support/contentPages.mjs';
import { DASHBOARD_ROUTE as HOME, PAGES } from './support/handbook.mjs';
import { eventually, webApp } from './support/harness.mjs';

const { test } = webApp();

// "Quote a Message" links to "When a Message Gets Read", which has a tips.html.
const [, , p3, , , p6] = PAGES;
const dashboard = (page) => page.getByTestId('dashboard.appbar');

/** Dashboard, "Quote a Message", then "When a Message Gets Read" through its link. */
async function openTwoPagesDeep(app) {
  await openCard(app, p6);
  await followAppLink(app, p3.route);
  assert.deepEqual(await stackRoutes(app.page), [HOME, p6.route, p3.route]);
}

async function assertNoSplash(page) {
  assert.equal(await page.getByTestId('splash').count(), 0, 'the splash is not shown again');
}

// Both clicks of a double click land where the first one pressed: on the
// closing screen's Back, or on the Back of the screen that shows under it.
const storms = [
  ['a content page', async () => p3.route, openTwoPagesDeep],
  [
    'About',
    async () => '/about',
    async (app) => {
      await openCard(app, p6);
      await topFrame(app.page, p6.route).getByRole('button', { name: 'About' }).click();
      await app.advance(SCREEN_MS);
      await topFrame(app.page, '/about').waitFor();
    },
  ],
];

for (const [name, topRoute, openStack] of storms) {
  test(`a quick double tap on Back closes only ${name}`, async (app) => {
    await app.open();
    await openStack(app);
    const closing = await topRoute();
    await topFrame(app.page, closing).getByRole('button', { name: 'Back' }).dblclick();
    await app.advance(SCREEN_MS);
    await topFrame(app.page, p6.route).waitFor();
    assert.deepEqual(await stackRoutes(app.page), [HOME, p6.route]);

    // Once the screen has closed, Back works again.
    await backButton(app.page).click();
    await app.advance(SCREEN_MS);
    await dashboard(app.page).waitFor();
  });
}

test("the browser's Back walks a content page's history, then closes it; Forward replays nothing", async (app) => {
  await app.open();
  await openCard(app, p3);
  await content(app.page).locator('a[href$="/tips.html"]').first().click();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/tips.html`);

  await app.page.goBack();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/index.html`);
  await topFrame(app.page, p3.route).waitFor();

  await app.page.goBack();
  await app.advance(SCREEN_MS);
  await dashboard(app.page).waitFor();
  assert.deepEqual(await stackRoutes(app.page), [HOME]);

  await app.page.goForward();
  await app.advance(SCREEN_MS);
  await dashboard(app.page).waitFor();
  assert.deepEqual(await stackRoutes(app.page), [HOME], 'Forward reopens nothing');
  await assertNoSplash(app.page);
  assert.equal(new URL(app.page.url()).origin, app.url, 'still in the app');
});

test("the browser's Back goes through About and a content page like the app bar's Back", async (app) => {
  await app.open();
  await openTwoPagesDeep(app);
  await topFrame(app.page, p3.route).getByRole('button', { name: 'About' }).click();
  await app.advance(SCREEN_MS);
  assert.deepEqual(await stackRoutes(app.page), [HOME, p6.route, p3.route, '/about']);

  for (const expected of [[HOME, p6.route, p3.route], [HOME, p6.route], [HOME]]) {
    await app.page.goBack();
    await app.advance(SCREEN_MS);
    assert.deepEqual(await stackRoutes(app.page), expected);
    await assertNoSplash(app.page);
  }
  await dashboard(app.page).waitFor();
});

test("the browser's Back on the home page leaves the app", async (app) => {
  // The page the app was opened from.
  const before = `${app.contentUrl}/error_page/error_page.html`;
  await app.page.goto(before);
  await app.open();
  await openCard(app, p3);
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  await dashboard(app.page).waitFor();

  await app.page.goBack();
  await eventually(() => (app.page.url() === before ? true : undefined), {
    message: 'back on the page before the app',
  });
});

test("two quick presses of the browser's Back close one screen", async (app) => {
  await app.open();
  await openTwoPagesDeep(app);
  await app.page.goBack();
  // The browser may hand over the second Back only once the app has put its
  // entry back; the clock does not move in between, so the first is still under way.
  await app.page.waitForFunction(() => history.state?.velmoraEntry === 'inApp');
  await app.page.goBack();
  await app.advance(SCREEN_MS);
  assert.deepEqual(await stackRoutes(app.page), [HOME, p6.route]);
  assert.equal(new URL(app.page.url()).origin, app.url, 'still in the app');
});

test('Escape is the system back: it walks a content page, closes it, and does nothing at home', async (app) => {
  const { page } = app;
  await app.open();
  await openCard(app, p3);
  await content(page).locator('a[href$="/tips.html"]').first().click();
  await app.advance(SCREEN_MS);

  // Focus is in the content page's document, whose keys stay its own.
  await page.keyboard.press('Escape');
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(page), `/downloaded_assets${p3.route}/tips.html`);

  // A click on the app bar's title brings the keyboard back to the app.
  await topFrame(page, p3.route).getByRole('heading', { name: p3.title }).last().click();
  await page.keyboard.press('Escape');
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(page), `/downloaded_assets${p3.route}/index.html`);
  await page.keyboard.press('Escape');
  await app.advance(SCREEN_MS);
  await dashboard(page).waitFor();
  assert.deepEqual(await stackRoutes(page), [HOME]);

  await page.keyboard.press('Escape');
  await app.advance(SCREEN_MS);
  assert.deepEqual(await stackRoutes(page), [HOME]);
  await assertNoSplash(page);
  assert.equal(new URL(page.url()).origin, app.url, 'still in the app');
});

// How the content origin fails: refusing connections, or answering every file with 500.
const DOWN = [
  ['refuses connections', (route) => route.abort('connectionrefused')],
  ['answers 500', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
];

/** From now on the content origin fails as `fail` does; gives the count of requests it failed. */
async function takeContentDown(app, fail) {
  app.allowErrors(/Failed to load resource/);
  const failed = { count: 0 };
  const origin = new URL(app.contentUrl).origin;
  await app.context.route(
    (url) => url.origin === origin,
    (route) => {
      failed.count++;
      return fail(route);
    },
  );
  return failed;
}

/** Waits, in real time, until the content origin has failed `count` requests. */
const failedRequests = (failed, count) =>
  eventually(() => (failed.count >= count ? true : undefined), {
    message: `${count} failed requests`,
  });

const BACKS = [
  ["the app bar's Back", (app) => backButton(app.page).click()],
  ["the browser's Back", (app) => app.page.goBack()],
];

for (const [how, fail] of DOWN) {
  for (const [back, press] of BACKS) {
    test(`a page whose content origin ${how} closes with one press of ${back}`, async (app) => {
      await app.open();
      const failed = await takeContentDown(app, fail);
      await app.page.getByTestId(`dashboard.card.${p3.route}`).click();
      await app.advance(SCREEN_MS);
      await topFrame(app.page, p3.route).waitFor();
      // The page, then the error page shown for it, which fails as well.
      await failedRequests(failed, 2);
      await app.advance(SCREEN_MS);
      await press(app);
      await app.advance(SCREEN_MS);
      await dashboard(app.page).waitFor();
      assert.deepEqual(await stackRoutes(app.page), [HOME]);
    });
  }
}

for (const [back, press] of BACKS) {
  test(`${back} leaves a page whose content origin went down after a link was followed`, async (app) => {
    await app.open();
    await openCard(app, p3);
    await followInjectedLink(app, 'tips.html');
    assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/tips.html`);
    const failed = await takeContentDown(app, DOWN[0][1]);

    // Back to the page, which fails, and its error page, which fails too.
    await press(app);
    await app.advance(SCREEN_MS);
    await failedRequests(failed, 2);
    await app.advance(SCREEN_MS);
    assert.deepEqual(await stackRoutes(app.page), [HOME, p3.route]);
    await press(app);
    await app.advance(SCREEN_MS);
    await dashboard(app.page).waitFor();
    assert.deepEqual(await stackRoutes(app.page), [HOME]);
  });
}
