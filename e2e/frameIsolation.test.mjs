// The content frame is as closed as a device web view: its documents come
// from the site's separate content origin, a content page's scripts (or a
// third-party script it embeds) reach nothing of the app, and every
// navigation the page makes meets the app's link decision before it happens,
// even once the page has hidden and broken the Navigation API. The hostile
// script is e2e/fixtures/hostileContent.js, served beside a bundled page as if
// the export carried it.
import assert from 'node:assert/strict';

import {
  backButton,
  content,
  contentPath,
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
import {
  EXPECTED_ERRORS,
  hostileFixtures,
  hostilePathOf,
  openHostilePage,
  REDIRECT_TARGET,
  REDIRECTING,
  scripted,
} from './support/hostilePages.mjs';

const [, , p3, , , p6] = PAGES;
const { test } = webApp({ extra: hostileFixtures(p3.route) });

// Below the crash sample rate: every event the app captures is recorded.
const SAMPLED_IN = 0.05;
const hostilePath = hostilePathOf(p3.route);
const folder = `/downloaded_assets${p3.route}`;

function crashEventTexts(page) {
  return page.evaluate(() =>
    (window.__velmoraCrashEnvelopes ?? []).flatMap(([, items]) =>
      items.map(([, payload]) => JSON.stringify(payload)),
    ),
  );
}

test("a content page's script reaches nothing of the app", async (app) => {
  const appUrl = `${app.url}/`;
  const { frame, results } = await openHostilePage(app, p3, { random: SAMPLED_IN });

  assert.deepEqual(
    Object.entries(results).filter(([, outcome]) => !outcome.startsWith('blocked')),
    [
      ['message from a nested window', 'reached: posted'],
      ["the app's origin in a nested frame", 'reached: framed'],
      ['navigation api', 'undefined'],
    ],
    'every way into the app is blocked',
  );
  // The app's origin refuses to be framed there: the nested frame shows the browser's error page.
  const climber = await eventually(() => {
    const nested = frame.childFrames().find((child) => child.name() === 'climber');
    return nested && !nested.url().startsWith('about:') ? nested : undefined;
  });
  assert.doesNotMatch(climber.url(), /climber\.html$/);
  await app.advance(SCREEN_MS);
  assert.equal(
    await app.page.evaluate(() => window.__hostileRan),
    undefined,
    'no code ran in the app',
  );
  assert.equal(app.page.url(), appUrl, 'the app did not move');
  assert.equal(
    await frame.evaluate(() => window.origin),
    app.contentUrl,
    'the frame is on the content origin',
  );
  assert.equal(await contentPath(app.page), hostilePath);
  assert.deepEqual(await launched(app), [], 'a message from another window is not the bridge');

  // The launcher is still the app's own.
  await followInjectedLink(app, 'https://example.com/after');
  assert.deepEqual(await launched(app), ['https://example.com/after']);
  assert.equal(await frame.evaluate(() => window.__hijacked), undefined);

  assert.deepEqual(
    (await crashEventTexts(app.page)).filter((text) => text.includes('hostile')),
    [],
    "the page's own errors and forged events are not the app's crashes",
  );
  await topFrame(app.page, p3.route).waitFor();
});

test("with the Navigation API hidden, the page's own calls still meet the link decision", async (app) => {
  await openHostilePage(app, p3);
  const calls = ['open', 'detachedClick', 'formSubmit', 'freshRealmClick'];
  for (const how of calls) {
    await scripted(app, how, `https://example.com/${how}`);
    await app.advance(LAUNCH_MS);
  }
  assert.deepEqual(
    await launched(app),
    calls.map((how) => `https://example.com/${how}`),
  );
  assert.equal(await contentPath(app.page), hostilePath);
});

// [how the page moves, whether its entry is replaced]
const SCRIPTED = [
  ['location', false],
  ['assign', false],
  ['replace', true],
  ['metaRefresh', true],
];

for (const [how, replaces] of SCRIPTED) {
  test(`${how}, with the Navigation API hidden: outside links launch, app links open, bundled documents load`, async (app) => {
    const appUrl = `${app.url}/`;
    await openHostilePage(app, p3);

    const outside = `https://outside.example/${how}?Case=Kept`;
    await scripted(app, how, outside);
    assert.deepEqual(
      await eventually(async () =>
        (await launched(app)).length ? await launched(app) : undefined,
      ),
      [outside],
    );
    assert.equal(await contentPath(app.page), hostilePath, 'the page stays');
    assert.equal(app.page.url(), appUrl);

    await scripted(app, how, `velmoraV3://${p6.route.slice(1)}`);
    await topFrame(app.page, p6.route).waitFor();
    assert.equal(await content(app.page).locator('h1').innerText(), p6.title);
    await backButton(app.page).click();
    await app.advance(SCREEN_MS);
    assert.equal(await contentPath(app.page), hostilePath, 'the page stayed below');

    await scripted(app, how, 'tips.html');
    assert.equal(await contentPath(app.page), `${folder}/tips.html`);
    await backButton(app.page).click();
    await app.advance(SCREEN_MS);
    // A replace takes the hostile page's own entry.
    assert.equal(await contentPath(app.page), replaces ? `${folder}/index.html` : hostilePath);
    await topFrame(app.page, p3.route).waitFor();
  });
}

test('a page that redirects as it loads hands its outside target to the launcher and stays', async (app) => {
  app.allowErrors(...EXPECTED_ERRORS);
  await recordLaunches(app);
  await app.open();
  await openCard(app, p3);
  await followInjectedLink(app, REDIRECTING);
  assert.deepEqual(
    await eventually(async () => ((await launched(app)).length ? await launched(app) : undefined)),
    [REDIRECT_TARGET],
  );
  assert.equal(await contentPath(app.page), `${folder}/${REDIRECTING}`);
  await topFrame(app.page, p3.route).waitFor();
});
