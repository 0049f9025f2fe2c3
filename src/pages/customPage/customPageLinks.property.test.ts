// Generated and hostile link texts through the whole link path, with every
// asset "present": whatever the text, nothing outside downloaded_assets is
// read or shown, and only the five outside prefixes reach the launcher.
import { posix } from 'path';

import * as fc from 'fast-check';

import { setUncaughtErrorHandler } from '@/core/guardedScope';
import { customPage, dashboardPage } from '@/testing/testPages';

import { ERROR_PAGE_ASSET } from './customPageAssets';
import type { CustomPageLinkEffects } from './customPageLinks';
import {
  handleCustomPageLink,
  openDownloadedAsset,
  OUTSIDE_LINK_PREFIXES,
} from './customPageLinks';

const F = 'custompage_1659077939_d23bc8fabc';
const DASH = 'dashboard_1659077534_067474fa5e';
const pages = [customPage(`/${F}`), dashboardPage(`/${DASH}`)].map((record) => ({ record }));

/** Every form a decoding layer could turn the path into stays under the folder. */
function staysInDownloadedAssets(path: string): boolean {
  let form = path;
  for (let round = 0; round < 12; round++) {
    if (/[\\\0]/.test(form)) return false;
    if (!posix.resolve('/root', form).startsWith('/root/downloaded_assets/')) return false;
    const next = form.replace(/%([0-9a-f]{2})/gi, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
    if (next === form) return true;
    form = next;
  }
  return false;
}

const prefix = fc.constantFrom(
  'velmoraV3://',
  'velmorav3://',
  'VELMORAV3://',
  'velmoraV3:/',
  'http://',
  'HTTPS://',
  'sms:',
  'mailto:',
  'market://',
  'tel:',
  'file:///',
  'javascript:',
  'intent://',
  'data:',
  '',
);
const piece = fc.oneof(
  fc.constantFrom(
    F,
    DASH,
    `${F}.png`,
    'index.html',
    '/',
    '//',
    '://',
    '..',
    '.',
    '%2e%2e',
    '%2E%2e',
    '%252e%252e',
    '%25252e%25252e',
    '%2f',
    '%5c',
    '\\',
    '%00',
    '%',
    '?',
    '#',
  ),
  fc.string({ maxLength: 6 }),
  fc.string({ unit: 'binary', maxLength: 4 }),
);
const linkText = fc.oneof(
  fc.tuple(prefix, fc.array(piece, { maxLength: 10 })).map(([p, parts]) => p + parts.join('')),
  fc.string({ unit: 'binary', maxLength: 40 }),
);

describe('link handling under generated link texts', () => {
  beforeAll(() => setUncaughtErrorHandler(() => {}));

  it('never throws, stays inside downloaded_assets and launches only outside prefixes', async () => {
    await fc.assert(
      fc.asyncProperty(linkText, async (url) => {
        const loaded: string[] = [];
        const shown: string[] = [];
        const launched: string[] = [];
        const running: Promise<void>[] = [];
        const effects: CustomPageLinkEffects = {
          readPages: () => pages,
          openPage: async () => {},
          openAsset: (route, filePart, record) => {
            const open = openDownloadedAsset(route, filePart, record, {
              loadAsset: async (path) => void loaded.push(path),
              pushCustomPage: (next) => void shown.push(next.contentPath),
              pageIsOpen: () => true,
            });
            running.push(open);
            return open;
          },
          launchUrl: async (text) => void launched.push(text),
          log: () => {},
        };

        const decision = handleCustomPageLink(url, effects);
        await Promise.all(running);

        expect(['allow', 'cancel']).toContain(decision);
        for (const path of loaded) expect(staysInDownloadedAssets(path)).toBe(true);
        for (const path of shown) {
          expect(path === ERROR_PAGE_ASSET || staysInDownloadedAssets(path)).toBe(true);
        }
        for (const text of launched) {
          expect(text).toBe(url);
          expect(OUTSIDE_LINK_PREFIXES.some((p) => text.toLowerCase().startsWith(p))).toBe(true);
        }
      }),
      { seed: 20240611, numRuns: 20000 },
    );
  });
});
