// Content pages in the browser tests: the screen on top, its web view's
// frame (cross-origin to the app: reached through the browser, never through
// the app's window), and the ways a reader moves through them.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { eventually, framesLoading } from './harness.mjs';
import { bridgeScript, withFirstScript } from '../../scripts/frameBridgeScript.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

export const SCREEN_MS = 600;
// What a content page may do, as the app limits it: one outside link and one
// dialog a second, screens opened up to this depth of the stack.
export const LAUNCH_MS = 1000;
export const DIALOG_MS = 1000;
export const MAX_OPENING_DEPTH = 30;

/** The page frame on top: lower screens stay mounted but hidden. */
export const topFrame = (page, route) =>
  page.getByTestId(`page.${route}`).filter({ visible: true });
export const content = (page) => page.frameLocator('iframe').last();
export const backButton = (page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true });

/**
 * The document of the top screen's web view, once it shows one of the site's
 * files and no web view is still loading another (documents come in real time).
 */
export function contentFrame(page) {
  return eventually(
    async () => {
      if (framesLoading(page)) return undefined;
      const frame = await (await page.locator('iframe').last().elementHandle())?.contentFrame();
      return frame?.url().startsWith('http') ? frame : undefined;
    },
    { message: "the web view's document" },
  );
}

/** The path of the document in the top screen's web view. */
export async function contentPath(page) {
  return new URL((await contentFrame(page)).url()).pathname;
}

/** The page frames on the stack, bottom first (lower ones stay mounted, hidden). */
export function stackRoutes(page) {
  return page
    .getByTestId(/^page\.\//)
    .evaluateAll((frames) => frames.map((frame) => frame.dataset.testid.slice('page.'.length)));
}

export async function openCard(app, { title, route }) {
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

/** Follows the shown document's app link to the page of `route` and waits for its frame. */
export async function followAppLink(app, route) {
  await content(app.page)
    .locator(`a[href="velmoraV3://${route.slice(1)}"]`)
    .first()
    .click();
  await app.advance(SCREEN_MS);
  await topFrame(app.page, route).waitFor();
}

/** Adds a link of the test's own to the shown document and follows it. */
export async function followInjectedLink(app, href) {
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

/** Records what the app hands to its launcher (window.open) on window.__launched. */
export function recordLaunches(app) {
  return app.page.addInitScript(() => {
    if (window !== window.top) return;
    window.__launched = [];
    window.open = (url) => {
      window.__launched.push(String(url));
      return null;
    };
  });
}

export const launched = (app) => app.page.evaluate(() => window.__launched);

const TYPES = { '.js': 'text/javascript', '.ttf': 'font/ttf', '.txt': 'text/plain; charset=utf-8' };

/** A fixture's own text: an HTML document gets the bridge as the export puts it in. */
async function fixtureBody(dir, folder, fixture) {
  if (fixture.like) {
    return fixture.change(await readFile(path.join(dir, folder, fixture.like), 'utf8'));
  }
  if (fixture.document) return withFirstScript(fixture.document, bridgeScript(root));
  return fixture.text ?? (await readFile(path.join(root, fixture.file)));
}

/**
 * Files of the test's own in the folder of a page, for the server (webApp's
 * `extra`), listed among the site's content files as if the export had them.
 * Each is a change of one of the folder's exported documents (`like`, bridge
 * included), an HTML document of its own (`document`, given the bridge as the
 * export does), a text (`text`) or a file of the repository (`file`).
 */
export function contentFixtures(route, files) {
  return async (dir) => {
    const folder = `downloaded_assets${route}`;
    const index = JSON.parse(await readFile(path.join(dir, 'web-content-index.json'), 'utf8'));
    const extra = {};
    for (const [name, fixture] of Object.entries(files)) {
      const body = await fixtureBody(dir, folder, fixture);
      const type = TYPES[path.extname(name)] ?? 'text/html; charset=utf-8';
      extra[`/${folder}/${name}`] = { type, body };
      index.push(`${folder}/${name}`);
    }
    extra['/web-content-index.json'] = { type: 'application/json', body: JSON.stringify(index) };
    return extra;
  };
}
