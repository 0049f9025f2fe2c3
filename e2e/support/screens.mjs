// The screens of the stack as the browser tests find them: the page frame and
// web view on top (lower screens stay mounted but hidden) and a card's page.
import { eventually } from './harness.mjs';

/** Long enough for a screen to open or close, and for the stack to settle after a back. */
export const SCREEN_MS = 600;

export const topFrame = (page, route) =>
  page.getByTestId(`page.${route}`).filter({ visible: true });
export const content = (page) => page.frameLocator('iframe').last();
export const backButton = (page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true });

/** The path of the document in the top screen's web view. */
export function contentPath(page) {
  return eventually(() =>
    page
      .locator('iframe')
      .last()
      .evaluate((frame) => frame.contentWindow?.location.pathname)
      .then((path) => (path && path !== 'blank' ? path : undefined)),
  );
}

/** Opens a content page from its dashboard card and waits for its document. */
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
