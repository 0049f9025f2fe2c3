// A bundled page that carries e2e/fixtures/hostileContent.js, and one that
// redirects as it loads, served beside one content page's files as if the
// export had them; and the ways a test drives the hostile page.
import assert from 'node:assert/strict';

import {
  content,
  contentFixtures,
  contentFrame,
  contentPath,
  followInjectedLink,
  openCard,
  recordLaunches,
  SCREEN_MS,
} from './contentPages.mjs';
import { eventually } from './harness.mjs';

export const HOSTILE = 'hostile.html';
export const REDIRECTING = 'redirecting.html';
export const OPENER = 'opener.html';
export const REDIRECT_TARGET = 'https://outside.example/away';

/** What the browser says about the hostile page's attempts and the frame policies. */
export const EXPECTED_ERRORS = [
  /hostile page error/,
  // The app's origin serves no bundled page: the one framed from there is not found.
  /status of 404 \(\) \(chrome-error:\/\/chromewebdata\/\)/,
  /status of 404 \(Not Found\) \(http:[^)]*\/climber\.html\)/,
  /Unsafe attempt to initiate navigation/,
  /violates the following Content Security Policy directive/,
];

/** The server's extra files for the page at `route`; `more` adds fixtures (see contentFixtures). */
export function hostileFixtures(route, more = {}) {
  return contentFixtures(route, {
    [HOSTILE]: {
      like: 'index.html',
      change: (html) => html.replace('</body>', '<script src="hostile.js"></script></body>'),
    },
    'hostile.js': { file: 'e2e/fixtures/hostileContent.js' },
    'climber.html': { file: 'e2e/fixtures/climber.html' },
    // Opens itself in a new screen as it loads, and tries again every half
    // second, each time after presses of its own making: a made-up event, and
    // the bridge's report of a press with every key the page has heard of.
    [OPENER]: {
      like: 'index.html',
      change: (html) =>
        html.replace(
          '</body>',
          `<script>
const keys = [''];
addEventListener('message', (event) => keys.push(event.data && event.data.key), true);
const press = () => {
  document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  for (let doc = 1; doc <= 4; doc++) {
    for (const key of keys) parent.postMessage({ channel: 'velmora.frame', kind: 'used', doc, key }, '*');
  }
};
const again = () => {
  press();
  window.open('velmoraV3://${route.slice(1)}/${OPENER}');
};
addEventListener('load', again);
setInterval(again, 500);
</script></body>`,
        ),
    },
    [REDIRECTING]: {
      like: 'index.html',
      change: (html) =>
        html.replace(
          '</head>',
          `<meta http-equiv="refresh" content="0;url=${REDIRECT_TARGET}"></head>`,
        ),
    },
    ...more,
  });
}

export const hostilePathOf = (route) => `/downloaded_assets${route}/${HOSTILE}`;

/** Opens the hostile page from the card of `page`; gives its frame and what its attempts did. */
export async function openHostilePage(app, page, { random } = {}) {
  app.allowErrors(...EXPECTED_ERRORS);
  await recordLaunches(app);
  await app.open({ random });
  await openCard(app, page);
  await followInjectedLink(app, HOSTILE);
  assert.equal(await contentPath(app.page), hostilePathOf(page.route));
  const frame = await contentFrame(app.page);
  return { frame, results: await eventually(() => frame.evaluate(() => window.__hostile)) };
}

/** Runs one of the hostile page's scripted navigations, as a button of the page would. */
export async function scripted(app, how, url) {
  const frame = await contentFrame(app.page);
  await content(app.page).locator('h1').click();
  await frame.evaluate(([name, target]) => window.__hostileGo[name](target), [how, url]);
  await app.advance(SCREEN_MS);
}
