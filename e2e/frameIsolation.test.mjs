// The content frame is as closed as a device web view: a content page's
// scripts (or a third-party script it embeds) reach nothing of the app, and
// every navigation the page makes still meets the app's link decision or
// stays inside the frame. The hostile script is e2e/fixtures/hostileContent.js,
// served beside a bundled page as if the export carried it.
import assert from 'node:assert/strict';

import {
  backButton,
  content,
  contentFixtures,
  contentFrame,
  contentPath,
  followInjectedLink,
  launched,
  openCard,
  recordLaunches,
  SCREEN_MS,
  topFrame,
} from './support/contentPages.mjs';
import { PAGES } from './support/handbook.mjs';
import { eventually, webApp } from './support/harness.mjs';

const [, , p3, , , p6] = PAGES;
const HOSTILE = 'hostile.html';
const REDIRECTING = 'redirecting.html';

const { test } = webApp({
  extra: contentFixtures(p3.route, {
    [HOSTILE]: {
      like: 'index.html',
      change: (html) => html.replace('</body>', '<script src="hostile.js"></script></body>'),
    },
    'hostile.js': { file: 'e2e/fixtures/hostileContent.js' },
    [REDIRECTING]: {
      like: 'index.html',
      change: (html) =>
        html.replace(
          '</head>',
          '<meta http-equiv="refresh" content="0;url=https://outside.example/away"></head>',
        ),
    },
  }),
});

// Below the crash sample rate: every event the app captures is recorded.
const SAMPLED_IN = 0.05;
const hostilePath = `/downloaded_assets${p3.route}/${HOSTILE}`;

/** What the browser says about the hostile page's attempts and the frame policy. */
const EXPECTED_ERRORS = [
  /hostile page error/,
  /Unsafe attempt to initiate navigation/,
  /violates the following Content Security Policy directive/,
];

async function openHostilePage(app) {
  app.allowErrors(...EXPECTED_ERRORS);
  await recordLaunches(app);
  await app.open({ random: SAMPLED_IN });
  await openCard(app, p3);
  await followInjectedLink(app, HOSTILE);
  assert.equal(await contentPath(app.page), hostilePath);
  const frame = await contentFrame(app.page);
  return { frame, results: await eventually(() => frame.evaluate(() => window.__hostile)) };
}

/** Runs one of the hostile page's scripted navigations, as a button of the page would. */
async function scripted(app, how, url) {
  const frame = await contentFrame(app.page);
  await content(app.page).locator('h1').click();
  await frame.evaluate(([name, target]) => window.__hostileGo[name](target), [how, url]);
  await app.advance(SCREEN_MS);
}

function crashEventTexts(page) {
  return page.evaluate(() =>
    (window.__velmoraCrashEnvelopes ?? []).flatMap(([, items]) =>
      items.map(([, payload]) => JSON.stringify(payload)),
    ),
  );
}

test("a content page's script reaches nothing of the app", async (app) => {
  const appUrl = `${app.url}/`;
  const { frame, results } = await openHostilePage(app);

  assert.deepEqual(
    Object.entries(results).filter(([, outcome]) => !outcome.startsWith('blocked')),
    [
      ['message from a nested window', 'reached: posted'],
      ['navigation api', 'undefined'],
    ],
    'every way into the app is blocked',
  );
  await app.advance(SCREEN_MS);
  assert.equal(
    await app.page.evaluate(() => window.__hostileRan),
    undefined,
    'no code ran in the app',
  );
  assert.equal(app.page.url(), appUrl, 'the app did not move');
  assert.equal(await frame.evaluate(() => window.origin), 'null', 'the frame is still sandboxed');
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

test('with the Navigation API hidden, scripted navigations still meet the link decision', async (app) => {
  const appUrl = `${app.url}/`;
  await openHostilePage(app);

  await scripted(app, 'open', 'https://example.com/opened');
  await scripted(app, 'detachedClick', 'https://example.com/clicked');
  await scripted(app, 'formSubmit', 'https://example.com/form');
  assert.deepEqual(await launched(app), [
    'https://example.com/opened',
    'https://example.com/clicked',
    'https://example.com/form',
  ]);
  assert.equal(await contentPath(app.page), hostilePath);

  // A change of location is not seen before it happens: the frame policy
  // blocks it before any request, and the page comes back.
  for (const url of ['https://outside.example/scripted', `velmoraV3://${p6.route.slice(1)}`]) {
    await scripted(app, 'location', url);
    assert.equal(await contentPath(app.page), hostilePath, `${url} stays out`);
    assert.equal(app.page.url(), appUrl);
    await topFrame(app.page, p3.route).waitFor();
  }

  // A bundled document that arrives unasked is offered to the decision afterwards.
  await scripted(app, 'location', 'tips.html');
  assert.equal(await contentPath(app.page), `/downloaded_assets${p3.route}/tips.html`);
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  assert.equal(await contentPath(app.page), hostilePath);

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
