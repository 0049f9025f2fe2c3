// The content frame is as closed as a device web view: its documents come
// from the site's separate content origin, a content page's scripts (or a
// third-party script it embeds) reach nothing of the app, even where the app's
// origin answers with the wrong framing header, and every navigation the page
// makes meets the app's link decision before it happens, even once the page
// has hidden and broken the Navigation API. Floods of opens, launches, dialogs
// and fragment links stay bounded. The hostile script is
// e2e/fixtures/hostileContent.js, served beside a bundled page as if the
// export carried it.
import assert from 'node:assert/strict';

import {
  backButton,
  content,
  contentFrame,
  contentPath,
  DIALOG_MS,
  followAppLink,
  followInjectedLink,
  launched,
  LAUNCH_MS,
  MAX_OPENING_DEPTH,
  openCard,
  recordLaunches,
  SCREEN_MS,
  stackRoutes,
  topFrame,
} from './support/contentPages.mjs';
import { DASHBOARD_ROUTE as HOME, PAGES } from './support/handbook.mjs';
import { eventually, webApp } from './support/harness.mjs';
import {
  EXPECTED_ERRORS,
  hostileFixtures,
  hostilePathOf,
  openHostilePage,
  OPENER,
  REDIRECT_TARGET,
  REDIRECTING,
  scripted,
} from './support/hostilePages.mjs';

const [, , p3, , p5, p6] = PAGES;
// A page script that would run before the bridge if the bridge came after the
// head: it hides the Navigation API before the bridge could take it.
const HIDE_NAVIGATION = `<script>Object.defineProperty(window, 'navigation', { value: undefined });</script>`;
const EARLY_SCRIPTS = {
  'script-before-head.html': {
    document: `<!doctype html>${HIDE_NAVIGATION}<head><meta charset="utf-8"><title>early</title></head><body><h1>Before the head</h1></body>`,
  },
  // No head; one named in a comment.
  'no-head.html': {
    document: `<!doctype html>${HIDE_NAVIGATION}<!-- <head> --><h1>No head</h1>`,
  },
};
// What the app's origin answers its files with; a test may get it wrong as a deployment might.
const ONLY_SELF = () => "frame-ancestors 'self'";
const deployment = { policy: ONLY_SELF };
const { test } = webApp({
  extra: hostileFixtures(p3.route, EARLY_SCRIPTS),
  serve: { appPolicy: (name) => deployment.policy(name) },
});

// Below the crash sample rate: every event the app captures is recorded.
const SAMPLED_IN = 0.05;
const hostilePath = hostilePathOf(p3.route);
const folder = `/downloaded_assets${p3.route}`;

/** The nested frame the hostile page made under `name`, once it has loaded something. */
function nestedFrame(frame, name) {
  return eventually(() => {
    const nested = frame.childFrames().find((child) => child.name() === name);
    return nested && !nested.url().startsWith('about:') ? nested : undefined;
  });
}

/** What the launcher got, once it has got something. */
const launchedSoon = (app) =>
  eventually(async () => ((await launched(app)).length ? await launched(app) : undefined));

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
      ["the app's page in a nested frame", 'reached: framed'],
      ['navigation api', 'undefined'],
    ],
    'every way into the app is blocked',
  );
  // The app's origin refuses to be framed there: the nested frame shows the browser's error page.
  const climber = await nestedFrame(frame, 'climber');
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
    assert.deepEqual(await launchedSoon(app), [outside]);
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
  assert.deepEqual(await launchedSoon(app), [REDIRECT_TARGET]);
  assert.equal(await contentPath(app.page), `${folder}/${REDIRECTING}`);
  await topFrame(app.page, p3.route).waitFor();
});

// How a deployment may answer the app's files wrongly; the frame's origin
// then, and whether the browser lets the content page frame the app's page.
const MISCONFIGURED = [
  [
    'repeats frame-ancestors, of which browsers enforce only the first',
    () => "frame-ancestors *; frame-ancestors 'self'",
    // An opaque frame, which "*" does not name.
    { frameOrigin: () => 'null', appPageLoads: false },
  ],
  [
    'sends the framing header with the setting file alone',
    (name) => (name === '/web-content-origin.json' ? "frame-ancestors 'self'" : null),
    { frameOrigin: (app) => app.contentUrl, appPageLoads: true },
  ],
];

for (const [how, policy, { frameOrigin, appPageLoads }] of MISCONFIGURED) {
  test(`an app origin that ${how} stays out of reach, and content pages work`, async (app) => {
    deployment.policy = policy;
    // The browser's own word on the repeated directive.
    app.allowErrors(/Ignoring duplicate Content-Security-Policy directive/);
    try {
      const { frame } = await openHostilePage(app, p3);
      assert.equal(await frame.evaluate(() => window.origin), frameOrigin(app));
      // The app's page refuses to run there; no bundled page is served by the app's origin.
      const appPage = await nestedFrame(frame, 'app');
      assert.equal(new URL(appPage.url()).origin === app.url, appPageLoads);
      assert.equal(await appPage.evaluate(() => document.getElementById('root')), null);
      const climber = await nestedFrame(frame, 'climber');
      assert.notEqual(await climber.evaluate(() => document.title), 'climber');
      await app.advance(SCREEN_MS);
      assert.deepEqual(
        await app.page.evaluate(() => [window.__hostileRan, document.title === 'climbed']),
        [undefined, false],
        'no code ran in the app',
      );

      await scripted(app, 'location', 'tips.html');
      assert.equal(await contentPath(app.page), `${folder}/tips.html`);
      await followInjectedLink(app, `velmoraV3://${p6.route.slice(1)}`);
      await topFrame(app.page, p6.route).waitFor();
      assert.equal(await content(app.page).locator('h1').innerText(), p6.title);
    } finally {
      deployment.policy = ONLY_SELF;
    }
  });
}

for (const [name, heading] of [
  ['script-before-head.html', 'Before the head'],
  ['no-head.html', 'No head'],
]) {
  test(`the bridge runs before a page's first script: ${heading.toLowerCase()}`, async (app) => {
    app.allowErrors(...EXPECTED_ERRORS);
    await recordLaunches(app);
    await app.open();
    await openCard(app, p3);
    await followInjectedLink(app, name);
    assert.equal(await content(app.page).locator('h1').innerText(), heading);
    // Hidden too late: the bridge still offers a scripted change of location.
    await content(app.page).locator('h1').click();
    await (
      await contentFrame(app.page)
    ).evaluate(() => {
      location.href = 'https://outside.example/early';
    });
    assert.deepEqual(await launchedSoon(app), ['https://outside.example/early']);
  });
}

test("a page's bursts open one screen, launch one link and show one dialog", async (app) => {
  const dialogs = [];
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const { frame } = await openHostilePage(app, p3);
  const go = async (how, ...args) => {
    await content(app.page).locator('h1').click();
    await frame.evaluate(([name, rest]) => window.__hostileGo[name](...rest), [how, args]);
    await app.advance(SCREEN_MS);
  };

  await go('clicks', `velmoraV3://${p6.route.slice(1)}`, 100);
  assert.deepEqual(await stackRoutes(app.page), [HOME, p3.route, p6.route]);
  await backButton(app.page).click();
  await app.advance(SCREEN_MS);
  assert.deepEqual(await stackRoutes(app.page), [HOME, p3.route]);

  await go('opens', 'https://example.com/flood', 203);
  assert.deepEqual(await launched(app), ['https://example.com/flood']);
  await app.advance(LAUNCH_MS);
  await go('opens', 'https://example.com/later', 1);
  assert.deepEqual(await launched(app), ['https://example.com/flood', 'https://example.com/later']);

  await go('alerts', 50);
  assert.deepEqual(dialogs, ['hostile alert 0']);
  await app.advance(DIALOG_MS);
  await go('alerts', 1);
  assert.deepEqual(dialogs, ['hostile alert 0', 'hostile alert 0']);
  await topFrame(app.page, p3.route).waitFor();
});

test('a page that opens itself as it loads stops at the depth limit, and Back walks down past it', async (app) => {
  app.allowErrors(...EXPECTED_ERRORS);
  await app.open();
  await openCard(app, p3);
  await followInjectedLink(app, OPENER);
  await app.printedLine(/screens deep opens no more screens/);
  const deepest = await stackRoutes(app.page);
  // The dashboard, then screens up to the limit's depth.
  assert.equal(deepest.length, MAX_OPENING_DEPTH + 1);
  // Every page keeps trying: the covered ones and the deepest open nothing.
  await app.advance(2000);
  assert.equal((await stackRoutes(app.page)).length, MAX_OPENING_DEPTH + 1);

  // Shown again, a page opens nothing by itself, whatever presses it makes up.
  // Playwright's calls into a page count as user activations in Chromium, so
  // the app's window is activated throughout: only the made-up reports differ.
  await backButton(app.page).click();
  await app.advance(2000);
  assert.equal((await stackRoutes(app.page)).length, MAX_OPENING_DEPTH);
  await app.printedLine(/shown again opens no screen until the reader touches it/);
  // The reader's own click on one of its links opens the link's screen.
  await followAppLink(app, p5.route);
  assert.equal((await stackRoutes(app.page)).length, MAX_OPENING_DEPTH + 1);

  // The app bar's Back, one screen a press, all the way down.
  const back = async () => {
    await backButton(app.page).click();
    await app.advance(SCREEN_MS);
  };
  for (let left = MAX_OPENING_DEPTH; left > 1; left--) {
    await back();
    assert.equal((await stackRoutes(app.page)).length, left);
  }
  // The card's screen loaded the opening page in its own view: Back first steps back there.
  await back();
  assert.equal(await contentPath(app.page), `${folder}/index.html`);
  await back();
  await app.advance(2000);
  assert.deepEqual(await stackRoutes(app.page), [HOME]);
});

test('fragment links with long texts do not pile up in the app', async (app) => {
  const { frame } = await openHostilePage(app, p3);
  const cdp = await app.context.newCDPSession(app.page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const before = await heap();
  await content(app.page).locator('h1').click();
  await frame.evaluate(() => window.__hostileGo.clicks(`#${'x'.repeat(512 * 1024)}`, 400));
  // The page's messages come in order: once the last has moved the page, all were read.
  await frame.evaluate(() => window.__hostileGo.clicks('#end', 1));
  await eventually(() => frame.evaluate(() => (location.hash === '#end' ? true : undefined)));
  const grown = (await heap()) - before;
  assert.ok(grown < 32 * 1024 * 1024, `the app's heap grew by ${grown} bytes`);
  await topFrame(app.page, p3.route).waitFor();
});
