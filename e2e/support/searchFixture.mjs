// What the search fixture app (e2e/fixtures/searchConfig.ts) shows: the
// shipped pages, with keywords, and one title too long for a result line; and
// the search bar's timings, which the store fixture app shares.
import { PAGES as SHIPPED } from './handbook.mjs';
import { VIEWPORT } from './harness.mjs';

export const VIEWPORT_WIDTH = VIEWPORT.width;

// Animations take their first frame as their start: one frame more.
export const BAR_MS = 400 + 16;
export const FADE_MS = 200 + 16;

/** Presses the search action of the app bar in `scope` and lets the bar grow. */
export async function openSearch(app, scope) {
  await scope.getByRole('button', { name: 'Search', exact: true }).click();
  await app.advance(BAR_MS);
}

const [howToUse, , , deleteMessages, , , , blockNumber, lockChat, linkDevices] = SHIPPED;

export const PAGES = {
  howToUse,
  deleteMessages,
  blockNumber,
  lockChat,
  linkDevices: {
    ...linkDevices,
    title: 'Link Devices: use Tolvane Chat on your computer, tablet and a second phone at once',
  },
};
