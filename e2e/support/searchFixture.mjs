// What the search fixture app (e2e/fixtures/searchConfig.ts) shows: the
// shipped pages, with keywords, and one title too long for a result line.
import { PAGES as SHIPPED } from './handbook.mjs';
import { VIEWPORT } from './harness.mjs';

export const VIEWPORT_WIDTH = VIEWPORT.width;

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
