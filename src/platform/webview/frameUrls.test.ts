import type { FrameContent } from './frameUrls';
import { assetPathOf, frameUrlOf, isFrameLoadable, reportedUrlOf } from './frameUrls';
import { isContentFileUrl } from './navigationGuard';

const ROOT = 'https://app.example/base/';
const content: FrameContent = { rootUrl: ROOT, folders: ['downloaded_assets', 'error_page'] };
const PAGE = 'downloaded_assets/custompage_1';

describe('frame URLs of bundled files', () => {
  it.each([
    [`${PAGE}/index.html`, `${ROOT}${PAGE}/index.html`],
    // Each segment is encoded: a space, an accent, "#", "?" and "%" stay part of the name.
    [`${PAGE}/Tick guide été.html`, `${ROOT}${PAGE}/Tick%20guide%20%C3%A9t%C3%A9.html`],
    [`${PAGE}/a#b?.html`, `${ROOT}${PAGE}/a%23b%3F.html`],
    [`${PAGE}/100%.png`, `${ROOT}${PAGE}/100%25.png`],
    ['error_page/error_page.html', `${ROOT}error_page/error_page.html`],
  ])('%s loads as %s, and its URL maps back to it', (path, url) => {
    expect(frameUrlOf(content, path)).toBe(url);
    expect(assetPathOf(content, url)).toBe(path);
  });

  it.each<[string, string, string | null, boolean]>([
    // [frame URL, what the link decision sees, asset path, loadable in the frame]
    [
      `${ROOT}${PAGE}/tips.html?q=1#top`,
      `file:///${PAGE}/tips.html?q=1#top`,
      `${PAGE}/tips.html`,
      true,
    ],
    [`${ROOT}${PAGE}/a%20b.html#x`, `file:///${PAGE}/a%20b.html#x`, `${PAGE}/a b.html`, true],
    // Not a content folder: the app's own files are never content.
    [`${ROOT}index.html`, `${ROOT}index.html`, null, false],
    [`${ROOT}downloaded_assets_extra/x.html`, `${ROOT}downloaded_assets_extra/x.html`, null, false],
    // Another origin, or the right path outside the content root.
    [
      `https://other.example/base/${PAGE}/x.html`,
      `https://other.example/base/${PAGE}/x.html`,
      null,
      false,
    ],
    [`https://app.example/${PAGE}/x.html`, `https://app.example/${PAGE}/x.html`, null, false],
    // A malformed escape names no file, though the frame may still try it.
    [`${ROOT}${PAGE}/%E0%A4%A.html`, `file:///${PAGE}/%E0%A4%A.html`, null, true],
    ['about:blank', 'about:blank', null, true],
    ['velmorav3://custompage_1/x.html', 'velmorav3://custompage_1/x.html', null, false],
    ['data:text/html,hi', 'data:text/html,hi', null, false],
  ])('%s', (url, reported, path, loadable) => {
    expect([
      reportedUrlOf(content, url),
      assetPathOf(content, url),
      isFrameLoadable(content, url),
    ]).toEqual([reported, path, loadable]);
  });
});

// Text a page can send: a long run of "?" before a line separator (which "."
// does not match) is where a backtracking pattern would take quadratic time.
const LONG_QUERY = `${'?'.repeat(400_000)}\u2028`;

describe('URL text a page sends', () => {
  it('is read in one pass however long', () => {
    expect(assetPathOf(content, `${ROOT}${PAGE}/a.html${LONG_QUERY}`)).toBe(`${PAGE}/a.html`);
    expect(
      isContentFileUrl(`file:///${PAGE}/a.html${LONG_QUERY}`, 'file:///', content.folders),
    ).toBe(true);
    expect(isContentFileUrl(`file:${LONG_QUERY}`, 'file:///', content.folders)).toBe(false);
  });
});
