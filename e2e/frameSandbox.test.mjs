// A site that names no content origin: content frames run in an opaque-origin
// sandbox, where the Navigation API sees nothing. A scripted change of
// location is then blocked by the app's frame policy before it leaves, and
// the page is shown again; a bundled document it reaches is checked once it
// has loaded; links, forms and window.open still meet the link decision first.
import assert from 'node:assert/strict';

import {
  backButton,
  content,
  contentPath,
  followInjectedLink,
  launched,
  openCard,
  SCREEN_MS,
  topFrame,
} from './support/contentPages.mjs';
import { PAGES } from './support/handbook.mjs';
import { eventually, webApp } from './support/harness.mjs';
import {
  EXPECTED_ERRORS,
  hostileFixtures,
  hostilePathOf,
  openHostilePage,
  REDIRECTING,
  scripted,
} from './support/hostilePages.mjs';

const [, , p3, , , p6] = PAGES;
const { test } = webApp({ extra: hostileFixtures(p3.route), serve: { contentOrigin: false } });

const hostilePath = hostilePathOf(p3.route);

test('what the bridge cannot see is blocked or checked after it loaded, never launched', async (app) => {
  const appUrl = `${app.url}/`;
  const { frame } = await openHostilePage(app, p3);
  assert.equal(await frame.evaluate(() => window.origin), 'null', 'the frame is sandboxed');

  for (const url of ['https://outside.example/scripted', `velmoraV3://${p6.route.slice(1)}`]) {
    await scripted(app, 'location', url);
    assert.equal(await contentPath(app.page), hostilePath, `${url} stays out`);
    assert.equal(app.page.url(), appUrl);
    await topFrame(app.page, p3.route).waitFor();
  }
  assert.deepEqual(await launched(app), []);

  await scripted(app, 'location', 'tips.html');
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/tips.html`);
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), hostilePath);

  await scripted(app, 'open', 'https://example.com/opened');
  assert.deepEqual(await launched(app), ['https://example.com/opened']);
  await scripted(app, 'detachedClick', `velmoraV3://${p6.route.slice(1)}`);
  await topFrame(app.page, p6.route).waitFor();
  assert.equal(await content(app.page).locator('h1').innerText(), p6.title);
});

test('a page that keeps leaving by itself ends on the error page, not in a reload loop', async (app) => {
  app.allowErrors(...EXPECTED_ERRORS);
  await app.open();
  await openCard(app, p3);
  await followInjectedLink(app, REDIRECTING);
  await eventually(async () =>
    (await contentPath(app.page)).includes('error_page') ? true : undefined,
  );
  await topFrame(app.page, p3.route).waitFor();
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/index.html`);
});
