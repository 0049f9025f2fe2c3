// Page search on a fixture app whose pages offer it (built into dist/web-search
// from e2e/fixtures/searchConfig.ts): the bar grows over the app bar, results
// fade in over the body and out when cleared, a result opens its page through
// the page-open pipeline, and Back closes the open bar before it leaves a page.
import assert from 'node:assert/strict';

import { fixtureApp } from './fixtures/apps.mjs';
import { SCREEN_MS } from './support/contentPages.mjs';
import { eventually, webApp } from './support/harness.mjs';
import { BAR_MS, FADE_MS, openSearch, PAGES, VIEWPORT_WIDTH } from './support/searchFixture.mjs';

const { test } = webApp(fixtureApp('search'));

const { deleteMessages, blockNumber, lockChat } = PAGES;

const topFrame = (page, route) => page.getByTestId(`page.${route}`).filter({ visible: true });
const dashboardBar = (page) => page.getByTestId('dashboard.appbar');
const content = (page) => page.frameLocator('iframe').last();

/** Width of the search bar in `scope`; 0 while it is closed. */
const barWidth = (scope) =>
  scope.getByTestId('search.bar').evaluate((bar) => bar.getBoundingClientRect().width);

/** The opacity an element is drawn with, its ancestors' included. */
const drawnOpacity = (locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/** Types into the open bar and waits until the results view shows `probe`. */
async function search(app, scope, text, probe) {
  await scope.getByTestId('search.field.input').fill(text);
  await probe.waitFor();
  await app.advance(FADE_MS);
}

const resultTitles = (page) =>
  page
    .getByTestId('search.results.list')
    .filter({ visible: true })
    .locator('[data-testid^="search.result./"]:not([data-testid$="-content"])')
    .evaluateAll((tiles) => tiles.map((tile) => tile.innerText.split('\n')[0]));

async function openCard(app, { route }) {
  const card = app.page.getByTestId(`dashboard.card.${route}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await app.advance(SCREEN_MS);
  await topFrame(app.page, route).waitFor();
  await content(app.page).locator('h1').waitFor();
  return topFrame(app.page, route);
}

test('on the dashboard the bar grows over the app bar and results fade over the cards, then out', async (app) => {
  await app.open();
  const { page } = app;
  const grid = page.getByTestId('dashboard.grid');
  assert.equal(await barWidth(dashboardBar(page)), 0);

  await dashboardBar(page).getByRole('button', { name: 'Search', exact: true }).click();
  await app.advance(200);
  // The ease curve is past 80 % of the way at half time.
  const halfway = await barWidth(dashboardBar(page));
  assert.ok(halfway > 0.75 * VIEWPORT_WIDTH && halfway < VIEWPORT_WIDTH, `halfway ${halfway}`);
  await app.advance(BAR_MS - 200);
  assert.ok(Math.abs((await barWidth(dashboardBar(page))) - VIEWPORT_WIDTH) < 1);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'search.field.input',
  );

  // Scrolled a little, the header still shows the field.
  await grid.evaluate((list) => list.scrollBy(0, 20));
  const results = page.getByTestId('search.results');
  await search(app, dashboardBar(page), 'messages', page.getByText('Delete Messages').first());
  assert.deepEqual(await resultTitles(page), [
    'Delete Messages',
    'Quote a Message',
    'Disappearing Messages',
    'When a Message Gets Read',
    `${PAGES.linkDevices.title.slice(0, 69)}...`,
  ]);
  assert.equal(await drawnOpacity(results), 1);
  const firstCard = page.getByTestId(`dashboard.card.${PAGES.howToUse.route}`);
  assert.equal(await drawnOpacity(firstCard), 0);
  // The app bar stays: only the card area fades.
  assert.equal(await drawnOpacity(dashboardBar(page).getByTestId('search.field.input')), 1);

  // The browser keeps the field it types into in view; from here on the
  // offset must not move (the button is pressed where it is, not scrolled to).
  const scrolled = await grid.evaluate((list) => list.scrollTop);
  assert.ok(scrolled > 0);
  await dashboardBar(page).getByRole('button', { name: 'Close search' }).dispatchEvent('click');
  await app.advance(100);
  const midway = await drawnOpacity(firstCard);
  assert.ok(midway > 0 && midway < 1, `cards half faded back, got ${midway}`);
  await app.advance(BAR_MS);
  assert.equal(await drawnOpacity(firstCard), 1);
  assert.equal(await drawnOpacity(results), 0);
  assert.equal(await barWidth(dashboardBar(page)), 0);
  assert.equal(await dashboardBar(page).getByTestId('search.field.input').inputValue(), '');
  assert.equal(await grid.evaluate((list) => list.scrollTop), scrolled);
});

test('a page shows the loading state, then results; a result opens through the pipeline', async (app) => {
  await app.open();
  const { page } = app;
  // fuse.js comes with the first search: hold its download to see the wait.
  const held = [];
  await page.route(/\/_expo\/static\/js\/web\/fuse-[^/]*\.js$/, (route) => held.push(route));
  const frame = await openCard(app, deleteMessages);
  assert.equal(held.length, 0, 'fuse.js is not loaded before a search');

  await openSearch(app, frame);
  await frame.getByTestId('search.field.input').fill('privacy');
  await frame.getByTestId('search.loading').waitFor();
  await eventually(() => (held.length === 1 ? true : undefined));
  await held[0].continue();
  await frame.getByText(blockNumber.title).waitFor();
  await app.advance(FADE_MS);
  // One key, two pages: they come together, in the configuration's order.
  assert.deepEqual(await resultTitles(page), [blockNumber.title, lockChat.title]);
  assert.equal(await drawnOpacity(frame.getByTestId('search.body')), 0);

  await search(app, frame, 'zzzz', frame.getByText('No matches found'));
  await search(app, frame, 'privacy', frame.getByText(lockChat.title));
  await frame.getByText(lockChat.title).click();
  await app.advance(SCREEN_MS);
  await topFrame(page, lockChat.route).waitFor();
  assert.equal(await content(page).locator('h1').innerText(), lockChat.title);
});

/** "Delete Messages" with the bar open and results for "theme" over the page. */
async function openPageWithResults(app) {
  await app.open();
  const frame = await openCard(app, deleteMessages);
  await openSearch(app, frame);
  await search(app, frame, 'theme', frame.getByText('Chat Theme'));
  return frame;
}

test('Back with the bar open closes the bar and the page stays; the field back clears it', async (app) => {
  const frame = await openPageWithResults(app);
  const { page } = app;

  // The app bar's own Back, reached by keyboard under the open bar.
  await frame.getByRole('button', { name: 'Back', exact: true }).focus();
  await page.keyboard.press('Enter');
  await app.advance(SCREEN_MS);
  await topFrame(page, deleteMessages.route).waitFor();
  assert.equal(await barWidth(frame), 0);
  assert.equal(await drawnOpacity(frame.getByTestId('search.body')), 1);

  await openSearch(app, frame);
  await search(app, frame, 'wallpaper', frame.getByText('Chat Theme'));
  await frame.getByRole('button', { name: 'Close search' }).click();
  await app.advance(BAR_MS);
  assert.equal(await barWidth(frame), 0);
  assert.equal(await frame.getByTestId('search.field.input').inputValue(), '');
  assert.equal(await drawnOpacity(frame.getByTestId('search.body')), 1);
  assert.equal(await content(page).locator('h1').innerText(), deleteMessages.title);

  // Closed, the bar lets Back leave the page as usual.
  await frame.getByRole('button', { name: 'Back', exact: true }).click();
  await app.advance(SCREEN_MS);
  await dashboardBar(page).waitFor();
  assert.equal(await page.getByTestId(`page.${deleteMessages.route}`).count(), 0);
});

test("the browser's Back with the bar open closes the bar, in a storm too, and the page stays", async (app) => {
  const frame = await openPageWithResults(app);
  const { page } = app;

  await page.goBack();
  // The second Back of a storm: the clock does not move, so the first is still under way.
  await page.waitForFunction(() => history.state?.velmoraEntry === 'inApp');
  await page.goBack();
  await app.advance(SCREEN_MS);
  await topFrame(page, deleteMessages.route).waitFor();
  assert.equal(await barWidth(frame), 0);
  assert.equal(await frame.getByTestId('search.field.input').inputValue(), '');
  assert.equal(await drawnOpacity(frame.getByTestId('search.body')), 1);

  // Closed, the bar lets the next Back close the page.
  await page.goBack();
  await app.advance(SCREEN_MS);
  await dashboardBar(page).waitFor();
  assert.equal(await page.getByTestId(`page.${deleteMessages.route}`).count(), 0);

  // On the home page the open bar keeps the browser in the app.
  await openSearch(app, dashboardBar(page));
  await page.goBack();
  await app.advance(SCREEN_MS);
  assert.equal(await barWidth(dashboardBar(page)), 0);
  assert.equal(new URL(page.url()).origin, app.url, 'still in the app');
});

test('Escape closes the open bar from its field and the page stays, unless it ends a composition', async (app) => {
  const frame = await openPageWithResults(app);
  const { page } = app;
  const field = frame.getByTestId('search.field.input');

  // An input method's Escape belongs to the text being composed.
  await field.dispatchEvent('keydown', { key: 'Escape', isComposing: true, bubbles: true });
  await app.advance(BAR_MS);
  assert.equal(await barWidth(frame), VIEWPORT_WIDTH);

  await field.press('Escape');
  await app.advance(BAR_MS);
  await topFrame(page, deleteMessages.route).waitFor();
  assert.equal(await barWidth(frame), 0);
  assert.equal(await field.inputValue(), '');
  assert.equal(await drawnOpacity(frame.getByTestId('search.body')), 1);

  // Closed, the bar lets the next Escape close the page; on the home page it closes the bar.
  await page.keyboard.press('Escape');
  await app.advance(SCREEN_MS);
  await dashboardBar(page).waitFor();
  assert.equal(await page.getByTestId(`page.${deleteMessages.route}`).count(), 0);
  await openSearch(app, dashboardBar(page));
  await page.keyboard.press('Escape');
  await app.advance(BAR_MS);
  assert.equal(await barWidth(dashboardBar(page)), 0);
});
