// Content pages as a reader walks them: open from a card, follow app links to
// pages and asset files, outside links, back through the page's history, and
// the error page for files that are missing or fail to load.
import assert from 'node:assert/strict';

import {
  backButton,
  content,
  contentFixtures,
  contentFrame,
  contentPath,
  followAppLink,
  followInjectedLink,
  launched,
  LAUNCH_MS,
  openCard,
  recordLaunches,
  SCREEN_MS,
  topFrame,
} from './support/contentPages.mjs';
import { PAGES } from './support/handbook.mjs';
import { eventually, webApp } from './support/harness.mjs';

const [p1, , p3, , , p6, , , p9, p10] = PAGES;
const NOTES = 'notes.txt';
const ENCODED_NAME = 'Tick guide \u00e9t\u00e9.html';
const FONT_PAGE = 'with-font.html';

const { test } = webApp({
  extra: contentFixtures(p3.route, {
    [ENCODED_NAME]: {
      like: 'tips.html',
      change: (html) => html.replace(/<h1>.*?<\/h1>/, '<h1>Tick Guide</h1>'),
    },
    [FONT_PAGE]: {
      like: 'tips.html',
      change: (html) =>
        html.replace(
          '</head>',
          '<style>@font-face{font-family:Own;src:url(own.ttf)}</style></head>',
        ),
    },
    'own.ttf': { file: 'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf' },
    [NOTES]: { text: 'Plain notes for the reader.' },
  }),
});
/** The asset's screen wears its page's frame; Back closes it, showing `below`. */
async function closeAssetScreen(app, page, below) {
  await topFrame(app.page, page.route)
    .getByRole('heading', { name: page.title, exact: true })
    .last()
    .waitFor();
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), below);
}

test('a card opens its page: frame, HTML and images', async (app) => {
  await app.open();
  await openCard(app, p3);
  const frame = topFrame(app.page, p3.route);
  await frame.getByRole('button', { name: 'Back' }).waitFor();
  await frame.getByRole('button', { name: 'About' }).waitFor();
  assert.equal(await content(app.page).locator('h1').innerText(), p3.title);
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/index.html`);
  const images = await eventually(() =>
    content(app.page)
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.length > 0 && imgs.every((img) => img.complete)
          ? imgs.map((img) => img.naturalWidth > 0)
          : undefined,
      ),
  );
  assert.ok(images.every(Boolean), 'every image of the page loads');
});

test('an app link to another page opens it through the named route, and Back returns', async (app) => {
  await app.open();
  await openCard(app, p6);
  // "Quote a Message" links to "When a Message Gets Read".
  await followAppLink(app, p3.route);
  assert.equal(await content(app.page).locator('h1').innerText(), p3.title);
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  await topFrame(app.page, p6.route).waitFor();
  assert.equal(await content(app.page).locator('h1').innerText(), p6.title);
});

test('an app link to an asset file opens it in a new screen of its page', async (app) => {
  await app.open();
  await openCard(app, p3);
  await content(app.page).locator('a[href$="/tips.html"]').first().click();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/tips.html`);
  assert.equal(await content(app.page).locator('h1').innerText(), 'Why Ticks Stay Grey');
  await closeAssetScreen(app, p3, `/downloaded_assets${p3.route}/index.html`);
});

test('app links to an image and a text file show them in a new screen; Back closes it', async (app) => {
  await app.open();
  await openCard(app, p3);
  await followInjectedLink(app, `velmoraV3://${p9.route.slice(1)}`);
  await topFrame(app.page, p9.route).waitFor();
  // "How to Lock Tolvane Chat" links to the diagram of "Link Devices".
  const files = [
    [
      () => content(app.page).getByRole('link', { name: 'see how linked devices connect' }).click(),
      p10,
      'diagram.png',
      () => [
        document.contentType,
        document.images[0].complete && document.images[0].naturalWidth > 0,
      ],
      ['image/png', true],
    ],
    [
      () => followInjectedLink(app, `velmoraV3://${p3.route.slice(1)}/${NOTES}`),
      p3,
      NOTES,
      () => [document.contentType, document.body.innerText.trim()],
      ['text/plain', 'Plain notes for the reader.'],
    ],
  ];
  for (const [follow, page, name, read, shown] of files) {
    await follow();
    await app.advance(SCREEN_MS);
    assert.equal(await contentPath(app.page), `/downloaded_assets${page.route}/${name}`);
    const frame = await contentFrame(app.page);
    const seen = await eventually(async () => {
      const now = await frame.evaluate(read);
      return now[1] ? now : undefined;
    });
    assert.deepEqual(seen, shown);
    await closeAssetScreen(app, page, `/downloaded_assets${p9.route}/index.html`);
  }
});

test('an app link to a missing asset opens the error page in a new screen', async (app) => {
  await app.open();
  await openCard(app, p3);
  await followInjectedLink(app, `velmoraV3://${p3.route.slice(1)}/no-such-file.html`);
  assert.match(await contentPath(app.page), /error_page/);
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/index.html`);
});

test('an app link that climbs out of the downloaded assets opens only the error page', async (app) => {
  await app.open();
  await openCard(app, p3);
  // The browser itself folds plain and once-encoded dot segments; a doubly
  // encoded climb reaches the app as written.
  await followInjectedLink(
    app,
    `velmoraV3://${p3.route.slice(1)}/%252e%252e/%252e%252e/index.html`,
  );
  assert.match(await contentPath(app.page), /error_page/);
});

test('an outside link goes to the launcher with its exact text, and the page stays', async (app) => {
  await recordLaunches(app);
  await app.open();
  await openCard(app, p1);
  const before = await contentPath(app.page);
  const href = await content(app.page).locator('a[href^="https://"]').first().getAttribute('href');
  await content(app.page).locator('a[href^="https://"]').first().click();
  await app.advance(LAUNCH_MS);
  await followInjectedLink(app, 'https://example.com/Path/With?Case=Kept');
  assert.deepEqual(await launched(app), [href, 'https://example.com/Path/With?Case=Kept']);
  assert.equal(await contentPath(app.page), before);
  await topFrame(app.page, p1.route).waitFor();
});

test('Back walks the page history before it closes the page', async (app) => {
  await app.open();
  await openCard(app, p3);
  await followInjectedLink(app, 'tips.html');
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/tips.html`);
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/index.html`);
  await topFrame(app.page, p3.route).waitFor();
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  await app.page.getByTestId('dashboard.appbar').waitFor();
});

test('a document that fails to load shows the error page in the same view; Back skips the failure', async (app) => {
  await app.open();
  await openCard(app, p3);
  await followInjectedLink(app, 'missing-page.html');
  assert.match(await contentPath(app.page), /error_page/);
  await topFrame(app.page, p3.route).waitFor();
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/index.html`);
});

test('a file whose name needs encoding opens alike from a relative link and an app link', async (app) => {
  const name = ENCODED_NAME;
  const path = `/downloaded_assets${p3.route}/${encodeURIComponent(name)}`;
  await app.open();
  await openCard(app, p3);

  await followInjectedLink(app, `${encodeURIComponent(name)}?from=link#top`);
  assert.equal(await contentPath(app.page), path);
  assert.equal(await content(app.page).locator('h1').innerText(), 'Tick Guide');
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/index.html`);

  // The query and the fragment are left out when the file is looked up.
  await followInjectedLink(
    app,
    `velmoraV3://${p3.route.slice(1)}/${encodeURIComponent(name)}?from=app#top`,
  );
  assert.equal(await contentPath(app.page), path);
  assert.equal(await content(app.page).locator('h1').innerText(), 'Tick Guide');
  await topFrame(app.page, p3.route).waitFor();
});

test("a page's own form and history calls still go through the web view", async (app) => {
  await app.open();
  await openCard(app, p3);
  await content(app.page)
    .locator('body')
    .evaluate((body) => {
      body.insertAdjacentHTML(
        'afterbegin',
        '<form id="e2e-form" action="tips.html"><input name="q" value="grey ticks"><button>Search</button></form>',
      );
    });
  await content(app.page).locator('#e2e-form button').click();
  await app.advance(SCREEN_MS);
  const tips = `/downloaded_assets${p3.route}/tips.html`;
  assert.equal(await contentPath(app.page), tips);
  assert.equal(new URL((await contentFrame(app.page)).url()).search, '?q=grey+ticks');

  await (await contentFrame(app.page)).evaluate(() => history.back());
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/index.html`);
  await (await contentFrame(app.page)).evaluate(() => history.go(1));
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), tips);
  await topFrame(app.page, p3.route).waitFor();
});

test("a page's own font loads in its frame", async (app) => {
  await app.open();
  await openCard(app, p3);
  await followInjectedLink(app, FONT_PAGE);
  const frame = await contentFrame(app.page);
  assert.equal(
    await frame.evaluate(() => document.fonts.load('16px Own').then((f) => f.length)),
    1,
  );
});
