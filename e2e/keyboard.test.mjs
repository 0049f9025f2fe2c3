// The drawer and the app bar with a keyboard and a screen reader: the closed
// drawer takes no focus, the open one holds it, Escape or the browser's Back
// closes it, and focus rings show on the bar's colour.
import assert from 'node:assert/strict';

import { eventually, webApp } from './support/harness.mjs';

const { test } = webApp();

const DRAWER_ANIMATION_MS = 1000;
const appBar = (page) => page.getByTestId('dashboard.appbar');
const drawer = (page) => page.getByTestId('drawer');
const menuButton = (page) => appBar(page).getByRole('button', { name: 'Open navigation menu' });

/** What has focus: its accessible name and whether it lies in the drawer. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      name: element?.getAttribute('aria-label') ?? element?.tagName,
      inDrawer: Boolean(element?.closest('[data-testid="drawer"]')),
    };
  });
}

async function openWithKeyboard(app) {
  await menuButton(app.page).focus();
  await app.page.keyboard.press('Enter');
  await app.advance(DRAWER_ANIMATION_MS);
  assert.equal((await drawer(app.page).boundingBox()).x, 0, 'the drawer is open');
}

test('with the drawer closed, Tab walks the app bar and the cards, never the drawer', async (app) => {
  const { page } = app;
  await app.open();
  const stops = [];
  // More stops than the screen's bar buttons and built cards together.
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  // The bar's buttons first, then the cards (a native ad's own button among them).
  assert.deepEqual(
    stops.slice(0, 2).map((stop) => stop.name),
    ['Open navigation menu', 'About'],
  );
  assert.ok(
    stops.slice(2).some((stop) => stop.name === 'How to Use Tolvane Chat'),
    'the first page card is a Tab stop',
  );
  assert.deepEqual(
    stops.filter((stop) => stop.inDrawer),
    [],
    'no Tab stop in the closed drawer',
  );
});

test('the open drawer takes focus and keeps it; Escape closes it and focus returns to the menu button', async (app) => {
  const { page } = app;
  await app.open();
  await openWithKeyboard(app);
  assert.deepEqual(await focused(page), { name: 'Dashboard', inDrawer: true });

  // Twelve entries: Tab goes round them, and Shift+Tab from the first goes to the last.
  const names = [];
  for (let i = 0; i < 14; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    assert.ok(stop.inDrawer, `Tab ${i + 1} stays in the drawer (at ${stop.name})`);
    names.push(stop.name);
  }
  assert.deepEqual(names.slice(9, 14), [
    'Link Devices',
    'About',
    'Dashboard',
    'How to Use Tolvane Chat',
    '\u2018Contact Joined\u2019 Notification',
  ]);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  assert.deepEqual(await focused(page), { name: 'About', inDrawer: true });

  await page.keyboard.press('Escape');
  await app.advance(DRAWER_ANIMATION_MS);
  const box = await drawer(page).boundingBox();
  assert.equal(box.x, -box.width, 'the drawer slid out');
  assert.deepEqual(await focused(page), { name: 'Open navigation menu', inDrawer: false });
});

test("the browser's Back closes the open drawer on the dashboard and stays in the app; focus returns to the menu button", async (app) => {
  const { page } = app;
  // The page the app was opened from.
  const before = `${app.contentUrl}/error_page/error_page.html`;
  await page.goto(before);
  await app.open();
  await openWithKeyboard(app);

  await page.goBack();
  await app.advance(DRAWER_ANIMATION_MS);
  const box = await drawer(page).boundingBox();
  assert.equal(box.x, -box.width, 'the drawer slid out');
  assert.deepEqual(await focused(page), { name: 'Open navigation menu', inDrawer: false });
  assert.equal(new URL(page.url()).origin, app.url, 'still in the app');
  await appBar(page).waitFor();

  // With the drawer closed, Back leaves the app as usual.
  await page.goBack();
  await eventually(() => (page.url() === before ? true : undefined), {
    message: 'back on the page before the app',
  });
});

test('behind the open drawer nothing can be focused or pressed', async (app) => {
  const { page } = app;
  await app.open();
  await openWithKeyboard(app);
  const about = appBar(page).getByRole('button', { name: 'About', includeHidden: true });
  const took = await about.evaluate((button) => {
    button.focus();
    return document.activeElement === button;
  });
  assert.equal(took, false, 'the page behind takes no focus');
  assert.equal(await appBar(page).getByRole('button').count(), 0, 'nor is it read out');

  // A tap where About's button lies falls on the scrim, which only closes the drawer.
  const { x, y, width, height } = await about.boundingBox();
  await page.mouse.click(x + width / 2, y + height / 2);
  await app.advance(DRAWER_ANIMATION_MS);
  assert.equal(await page.getByTestId('page./about').count(), 0, 'About did not open');
  assert.ok((await drawer(page).boundingBox()).x < 0, 'the drawer closed');
});

/** WCAG contrast ratio of two CSS rgb() colours. */
function contrast(a, b) {
  const luminance = (css) => {
    const [r, g, bl] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map(Number);
    const channel = (v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('the focus ring of an app bar button stands out from the bar', async (app) => {
  const { page } = app;
  await app.open();
  // Tab, not a click: the ring is for keyboard focus.
  for (const name of ['Open navigation menu', 'About']) {
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const element = document.activeElement;
      const style = getComputedStyle(element);
      let bar = element;
      while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') {
        bar = bar.parentElement;
      }
      return {
        name: element.getAttribute('aria-label'),
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        color: style.outlineColor,
        bar: getComputedStyle(bar).backgroundColor,
      };
    });
    assert.equal(ring.name, name);
    assert.notEqual(ring.style, 'none', `${name} shows a ring`);
    assert.ok(ring.width >= 2, `${name} ring is ${ring.width} wide`);
    // The browser's own dark ring reaches about 3.6 on this bar; the ring must clearly beat it.
    assert.ok(
      contrast(ring.color, ring.bar) >= 4.5,
      `${name} ring ${ring.color} on ${ring.bar}: ${contrast(ring.color, ring.bar).toFixed(2)}`,
    );
  }
});
