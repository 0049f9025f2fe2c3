// Content pages as a reader walks them: open from a card, follow app links to
// pages and asset files, outside links, back through the page's history, and
// the error page for files that are missing or fail to load.
import assert from 'node:assert/strict';

import { PAGES } from './support/handbook.mjs';
import { eventually, webApp } from './support/harness.mjs';

const { test } = webApp();

const [p1, , p3, , , p6] = PAGES;
const SCREEN_MS = 600;

/** The page frame on top: lower screens stay mounted but hidden. */
const topFrame = (page, route) => page.getByTestId(`page.${route}`).filter({ visible: true });
const content = (page) => page.frameLocator('iframe').last();
const backButton = (page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });

/** The path of the document in the top screen's web view (a cross-origin frame: asked of the browser). */
function contentPath(page) {
  return eventually(async () => {
    const frame = await (await page.locator('iframe').last().elementHandle())?.contentFrame();
    const url = frame?.url();
    return url && url.startsWith('http') ? new URL(url).pathname : undefined;
  });
}

async function openCard(app, { title, route }) {
  const card = app.page.getByTestId(`dashboard.card.${route}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await app.advance(SCREEN_MS);
  await topFrame(app.page, route)
    .getByRole('heading', { name: title, exact: true })
    .last()
    .waitFor();
  await content(app.page).locator('h1').waitFor();
}

/** Adds a link of the test's own to the shown document and follows it. */
async function followInjectedLink(app, href) {
  await content(app.page)
    .locator('body')
    .evaluate((body, target) => {
      const link = body.ownerDocument.createElement('a');
      link.id = 'e2e-link';
      link.href = target;
      link.textContent = 'e2e link';
      body.prepend(link);
    }, href);
  await content(app.page).locator('#e2e-link').click();
  await app.advance(SCREEN_MS);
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
  await content(app.page)
    .locator(`a[href="velmoraV3://${p3.route.slice(1)}"]`)
    .first()
    .click();
  await app.advance(SCREEN_MS);
  await topFrame(app.page, p3.route).waitFor();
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
  // The asset's screen wears its page's frame; Back closes it.
  await topFrame(app.page, p3.route)
    .getByRole('heading', { name: p3.title, exact: true })
    .last()
    .waitFor();
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/index.html`);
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
  await app.page.addInitScript(() => {
    window.__launched = [];
    window.open = (url) => {
      window.__launched.push(String(url));
      return null;
    };
  });
  await app.open();
  await openCard(app, p1);
  const before = await contentPath(app.page);
  const href = await content(app.page).locator('a[href^="https://"]').first().getAttribute('href');
  await content(app.page).locator('a[href^="https://"]').first().click();
  await app.advance(SCREEN_MS);
  await followInjectedLink(app, 'https://example.com/Path/With?Case=Kept');
  assert.deepEqual(await app.page.evaluate(() => window.__launched), [
    href,
    'https://example.com/Path/With?Case=Kept',
  ]);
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
