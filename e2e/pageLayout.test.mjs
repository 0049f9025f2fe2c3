// Measures of the pages as a person sees them: the page app bars, the About
// page's button, and the dashboard's scroll position across a page open.
import assert from 'node:assert/strict';

import { PAGES } from './support/handbook.mjs';
import { webApp } from './support/harness.mjs';

const { test } = webApp();

// The shadow of elevation 4: offset 3, blur 4, black at 0.24.
const ELEVATION_4_SHADOW = 'rgba(0, 0, 0, 0.24) 0px 3px 4px 0px';

/** Whether the bar's shadow changes what is drawn just below the bar. */
async function shadowShows(page, bar) {
  const box = await bar.boundingBox();
  const clip = { x: 0, y: box.y + box.height, width: box.width, height: 6 };
  const shadowed = await page.screenshot({ clip });
  await bar.evaluate((el) => el.style.setProperty('box-shadow', 'none', 'important'));
  const plain = await page.screenshot({ clip });
  await bar.evaluate((el) => el.style.removeProperty('box-shadow'));
  return !shadowed.equals(plain);
}

const pagesWithBars = [
  [
    'a content page',
    PAGES[6].route,
    (app) => app.page.getByRole('button', { name: PAGES[6].title, exact: true }).click(),
  ],
  [
    'About',
    '/about',
    (app) =>
      app.page.getByTestId('dashboard.appbar').getByRole('button', { name: 'About' }).click(),
  ],
];

for (const [name, route, open] of pagesWithBars) {
  test(`the app bar of ${name} is 56 high with the shadow of elevation 4`, async (app) => {
    const { page } = app;
    await app.open();
    await open(app);
    await app.advance(1000);
    const frame = page.getByTestId(`page.${route}`);
    // No status bar in the browser: the whole bar is the 56 of the toolbar.
    const bar = frame.getByTestId('appbar-header-root-layer');
    assert.equal((await bar.boundingBox()).height, 56);
    assert.equal((await frame.getByTestId('appbar-header').boundingBox()).height, 56);
    assert.equal(await bar.evaluate((el) => getComputedStyle(el).boxShadow), ELEVATION_4_SHADOW);
    assert.ok(await shadowShows(page, bar), 'the shadow is drawn over the page body');
  });
}

test("the developer's page button has 40 of inner padding left and right", async (app) => {
  const { page } = app;
  await app.open();
  await page.getByTestId('dashboard.appbar').getByRole('button', { name: 'About' }).click();
  await app.advance(1000);
  const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  const label = button.getByText("DEVELOPER'S PAGE (AD)", { exact: true });
  const outer = await button.evaluate((el) => {
    // The outlined box is the button's nearest ancestor with a border.
    let box = el;
    while (box && getComputedStyle(box).borderLeftWidth === '0px') box = box.parentElement;
    const rect = box.getBoundingClientRect();
    const border = parseFloat(getComputedStyle(box).borderLeftWidth);
    return { left: rect.left + border, right: rect.right - border };
  });
  const text = await label.boundingBox();
  assert.equal(text.x - outer.left, 40, 'left');
  assert.equal(outer.right - (text.x + text.width), 40, 'right');
});

test('Back from a page shows the dashboard where the user had scrolled', async (app) => {
  const { page } = app;
  await app.open();
  const grid = page.getByTestId('dashboard.grid');
  const { title, route } = PAGES[6];
  const card = grid.getByTestId(`dashboard.card.${route}`);
  // Scroll so the card is fully on screen, well away from the top.
  const scrolled = await card.evaluate((el) => {
    const list = el.closest('[data-testid="dashboard.grid"]');
    list.scrollTop = el.getBoundingClientRect().top + list.scrollTop - 300;
    return list.scrollTop;
  });
  await app.advance(100);
  assert.ok(scrolled > 800, `scrolled to ${scrolled}`);
  const before = await card.boundingBox();

  await grid.getByRole('button', { name: title, exact: true }).click();
  await app.advance(1000);
  await page.getByTestId(`page.${route}`).getByRole('button', { name: 'Back' }).click();
  await app.advance(1000);

  assert.equal(await grid.evaluate((list) => list.scrollTop), scrolled);
  assert.deepEqual(await card.boundingBox(), before, 'the card is where it was');
});
