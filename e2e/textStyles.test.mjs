// The shell's texts as the page draws them, on the search fixture app (the
// shipped pages with the search action): a search result's title wraps and is
// cut only after 69 units, the results and the search field use the theme's
// text styles, and empty texts (the drawer header's second line, a card's
// subtitle, the About page's footer) still take one line each.
import assert from 'node:assert/strict';

import { fixtureApp } from './fixtures/apps.mjs';
import { SCREEN_MS } from './support/contentPages.mjs';
import { webApp } from './support/harness.mjs';
import { FADE_MS, openSearch, PAGES } from './support/searchFixture.mjs';

const { test } = webApp(fixtureApp('search'));

const DRAWER_ANIMATION_MS = 1000;

// One line of each family, in ems, from the font files' hhea table: ascender
// less descender plus line gap, over units per em.
const ROBOTO_LINE = (1900 + 500) / 2048;
const LATO_LINE = (1974 + 426) / 2000;
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
// Layout rounds to 1/64 of a pixel.
const LAYOUT_UNIT = 1 / 64;

const appBar = (page) => page.getByTestId('dashboard.appbar');

/** What the page draws for a text element: its face, size, colour, box and lines. */
function drawn(locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    const lineTops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return {
      text: element.textContent,
      family: style.fontFamily,
      size: parseFloat(style.fontSize),
      color: style.color,
      top: box.top,
      bottom: box.bottom,
      height: box.height,
      lines: lineTops.size,
    };
  });
}

function assertNear(actual, expected, what) {
  assert.ok(Math.abs(actual - expected) <= LAYOUT_UNIT, `${what}: ${actual}, expected ${expected}`);
}

/** Asserts what `expected` names of a drawn text, and that it is `lines` lines of its font high. */
function assertText(drawnText, { lines = 1, lineEms, ...expected }, what) {
  const shown = Object.fromEntries(Object.keys(expected).map((key) => [key, drawnText[key]]));
  assert.deepEqual(shown, expected, what);
  assertNear(drawnText.height, lines * expected.size * lineEms, `${what}, height`);
}

/** The theme's Roboto 300 at `size`. */
const light = (size, color = BLACK) => ({
  family: 'Roboto_300Light',
  size,
  color,
  lineEms: ROBOTO_LINE,
});

test('a search result title wraps, cut after 69 units; results and field take the theme styles', async (app) => {
  await app.open();
  const { page } = app;
  await openSearch(app, appBar(page));
  const field = appBar(page).getByTestId('search.field.input');
  assert.deepEqual(
    await field.evaluate((input) => {
      const style = getComputedStyle(input);
      return {
        family: style.fontFamily,
        size: style.fontSize,
        color: style.color,
        hint: getComputedStyle(input, '::placeholder').color,
      };
    }),
    { family: 'Roboto_300Light', size: '16px', color: BLACK, hint: 'rgba(0, 0, 0, 0.7)' },
  );

  // "devices" finds the long title first (it has no subtitle), then pages with an empty one.
  await field.fill('devices');
  const results = page.getByTestId('search.results.list').filter({ visible: true });
  const longTile = results.getByTestId(`search.result.${PAGES.linkDevices.route}`);
  await longTile.waitFor();
  await app.advance(FADE_MS);
  const title = await drawn(longTile.getByTestId('search.result.title'));
  assert.equal(title.lines, 2, 'the cut title wraps onto a second line');
  const text = `${PAGES.linkDevices.title.slice(0, 69)}...`;
  assertText(title, { ...light(16), text, lines: 2 }, 'long title');
  assert.equal(await longTile.getByTestId('search.result.subtitle').count(), 0, 'no subtitle');

  await field.fill('messages');
  const tile = results.getByTestId(`search.result.${PAGES.deleteMessages.route}`);
  await tile.waitFor();
  await app.advance(FADE_MS);
  assertText(await drawn(tile.getByTestId('search.result.title')), light(16), 'title');
  const subtitle = await drawn(tile.getByTestId('search.result.subtitle'));
  assertText(subtitle, { ...light(14), text: '' }, 'empty subtitle');
});

test('empty texts keep their line: the drawer header, a card subtitle, the About footer', async (app) => {
  await app.open();
  const { page } = app;

  const card = page.getByTestId(`dashboard.card.${PAGES.howToUse.route}`);
  const cardTitle = await drawn(card.getByTestId('dashboard.tile.title'));
  const cardSubtitle = await drawn(card.getByTestId('dashboard.tile.subtitle'));
  const lato = { family: 'Lato_700Bold', size: 20, color: BLACK, lineEms: LATO_LINE };
  assertText(cardSubtitle, { ...lato, text: '' }, 'card subtitle');
  assertNear(cardSubtitle.top - cardTitle.bottom, 2.5, 'gap under the card title');

  await appBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await app.advance(DRAWER_ANIMATION_MS);
  const drawer = page.getByTestId('drawer');
  const headerTitle = await drawn(drawer.getByTestId('drawer.header.title'));
  const headerSubtitle = await drawn(drawer.getByTestId('drawer.header.subtitle'));
  assertText(headerTitle, { ...light(24, WHITE), text: 'Header Title' }, 'header title');
  assertText(headerSubtitle, { ...light(16, WHITE), text: '' }, 'header subtitle');
  // The title sits on the empty second line, which ends at the header's bottom padding.
  assertNear(headerSubtitle.top, headerTitle.bottom, 'the second line under the title');
  const headerBottom = await drawer.getByTestId('drawer.header.subtitle').evaluate((line) => {
    const header = line.parentElement;
    return (
      header.getBoundingClientRect().bottom - parseFloat(getComputedStyle(header).paddingBottom)
    );
  });
  assertNear(headerSubtitle.bottom, headerBottom, 'the second line at the bottom');

  await drawer.getByRole('button', { name: 'About', exact: true }).click();
  await app.advance(SCREEN_MS);
  const footer = await drawn(page.getByTestId('page./about').getByTestId('about.footer'));
  assertText(footer, { ...light(14), text: '' }, 'About footer');
});
