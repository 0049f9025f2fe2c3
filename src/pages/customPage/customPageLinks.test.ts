import { setUncaughtErrorHandler } from '@/core/guardedScope';
import type { CustomPageRecord, PageRecord } from '@/core/records';
import { SimulatedAssetBundle } from '@/platform/assetBundle/simulated';
import { customPage, dashboardPage } from '@/testing/testPages';

import { ERROR_PAGE_ASSET } from './customPageAssets';
import type { CustomPageLinkEffects } from './customPageLinks';
import {
  handleCustomPageLink,
  OUTSIDE_LINK_PREFIXES,
  openDownloadedAsset,
  splitAppLink,
} from './customPageLinks';

const F = 'custompage_1659077939_d23bc8fabc';
const OTHER = 'custompage_1659078105_0bee0b1790';
const DASH = 'dashboard_1659077534_067474fa5e';
const pages = [customPage(`/${F}`), customPage(`/${OTHER}`), dashboardPage(`/${DASH}`)].map(
  (record) => ({ record }),
);

/** Effects that record what a link started, as short texts. */
function recordingEffects(overrides: Partial<CustomPageLinkEffects> = {}) {
  const started: string[] = [];
  const effects: CustomPageLinkEffects = {
    readPages: () => pages,
    openPage: async (record: PageRecord) => void started.push(`page ${record.route}`),
    openAsset: async (route, filePart) => void started.push(`asset ${route} ${filePart}`),
    launchUrl: async (url) => void started.push(`launch ${url}`),
    log: (entry) => void started.push(`log ${entry}`),
    ...overrides,
  };
  return { effects, started };
}

describe('splitAppLink', () => {
  it.each([
    // A folder and a file in it: the folder is the route, the rest the file part.
    [`velmoraV3://${F}/index.html`, `${F}/index.html`, F, '/index.html', `/${F}`],
    // The first segment repeats inside the file name: both go, the route keeps the file.
    [`velmoraV3://${F}/${F}.png`, `${F}/${F}.png`, F, '/.png', `/${F}/${F}.png`],
    ['velmoraV3://', '', '', '', '/'],
    [`velmoraV3://${F}/`, `${F}/`, F, '/', `/${F}`],
    // Only the text up to the next "://" counts.
    [`velmoraV3://${F}/a://b`, `${F}/a`, F, '/a', `/${F}`],
  ])('%s', (url, rest, firstSegment, filePart, route) => {
    expect(splitAppLink(url)).toEqual({ rest, firstSegment, filePart, route });
  });
});

describe('handleCustomPageLink', () => {
  it.each<[string, string | null, 'allow' | 'cancel', string[]]>([
    ['an empty URL', '', 'allow', []],
    ['a request without a URL', null, 'allow', []],
    [
      'a page folder and its index.html',
      `velmoraV3://${F}/index.html`,
      'cancel',
      [`asset /${F} /index.html`],
    ],
    ['the lower-case scheme', `velmorav3://${F}/index.html`, 'cancel', [`asset /${F} /index.html`]],
    ['the scheme in capitals, left to the web view', `VELMORAV3://${F}/index.html`, 'allow', []],
    ['a file in a sub-folder', `velmoraV3://${F}/img/a.png`, 'cancel', [`asset /${F} /img/a.png`]],
    [
      'a custom page route alone, through the pipeline',
      `velmoraV3://${OTHER}`,
      'cancel',
      [`page /${OTHER}`],
    ],
    ['the dashboard route', `velmoraV3://${DASH}`, 'cancel', [`page /${DASH}`]],
    [
      'the dashboard with a file name, which is ignored',
      `velmoraV3://${DASH}/step1.png`,
      'cancel',
      [`page /${DASH}`],
    ],
    ['a file named after its folder: no such route', `velmoraV3://${F}/${F}.png`, 'cancel', []],
    ['the scheme alone: route "/"', 'velmoraV3://', 'cancel', []],
    [
      'a folder and a bare "/": the folder itself',
      `velmoraV3://${F}/`,
      'cancel',
      [`asset /${F} /`],
    ],
    ['an unknown route', 'velmoraV3://nowhere/index.html', 'cancel', []],
    [
      'a traversal in the file part goes to the asset open',
      `velmoraV3://${F}/../x`,
      'cancel',
      [`asset /${F} /../x`],
    ],
    ['a traversal as the first segment names no page', 'velmoraV3://../x', 'cancel', []],
    ['a web link', 'https://example.com/a?B=C', 'cancel', ['launch https://example.com/a?B=C']],
    [
      'a web link in capitals, text unchanged',
      'HTTP://Example.com/X',
      'cancel',
      ['launch HTTP://Example.com/X'],
    ],
    ['a web link in mixed case', 'HtTpS://x.org', 'cancel', ['launch HtTpS://x.org']],
    ['sms', 'sms:+4912345', 'cancel', ['launch sms:+4912345']],
    ['mail in capitals', 'MAILTO:a@b.c', 'cancel', ['launch MAILTO:a@b.c']],
    ['the store', 'market://details?id=x', 'cancel', ['launch market://details?id=x']],
    ['the phone', 'tel:+1555', 'cancel', ['launch tel:+1555']],
    // Near misses of the outside prefixes load in the web view.
    ['"market:" without "//"', 'market:/details', 'allow', []],
    ['"smsto:"', 'smsto:123', 'allow', []],
    ['"telnet:"', 'telnet://host', 'allow', []],
    ['a script link', 'javascript:void(0)', 'allow', []],
    ['about:blank', 'about:blank', 'allow', []],
    ['a bundled file', 'file:///android_asset/downloaded_assets/x/a.html', 'allow', []],
    ['an intent (the web view guard cancels it)', 'intent://scan/#Intent;end', 'allow', []],
    ['a data URL', 'data:text/html,hi', 'allow', []],
  ])('%s', (_, url, decision, started) => {
    const recorder = recordingEffects();
    expect(handleCustomPageLink(url, recorder.effects)).toBe(decision);
    expect(recorder.started).toEqual(started);
  });

  it.each([
    [
      'the configuration cannot be read',
      {
        readPages: () => {
          throw new Error('No AppConfig');
        },
      },
    ],
    [
      'the asset open fails before it starts',
      {
        openAsset: () => {
          throw new Error('No navigator');
        },
      },
    ],
  ])('logs and allows the link when %s', (_, overrides) => {
    const recorder = recordingEffects(overrides);
    expect(handleCustomPageLink(`velmoraV3://${F}/index.html`, recorder.effects)).toBe('allow');
    expect(recorder.started).toEqual([
      expect.stringMatching(/^log Error: No (AppConfig|navigator)$/),
    ]);
  });

  describe('failures after the answer', () => {
    const reported: unknown[] = [];
    beforeEach(() => {
      reported.length = 0;
      setUncaughtErrorHandler((error) => reported.push(error));
    });

    it.each([
      [`velmoraV3://${DASH}`, { openPage: () => Promise.reject(new Error('denied')) }],
      ['tel:1', { launchUrl: () => Promise.reject('Could not launch tel:1') }],
    ])('%s is cancelled and its failure reaches the guarded scope', async (url, overrides) => {
      const recorder = recordingEffects(overrides);
      expect(handleCustomPageLink(url, recorder.effects)).toBe('cancel');
      await Promise.resolve();
      expect(reported).toHaveLength(1);
      expect(recorder.started).toEqual([]);
    });
  });

  it('hands over only schemes that the native projects declare to the launcher', () => {
    // The launcher asks the platform first, which answers false for an undeclared scheme.
    const { LINK_QUERY_SCHEMES } = require('../../../plugins/withLinkQueries');
    const schemes = OUTSIDE_LINK_PREFIXES.flatMap((prefix) =>
      prefix === 'http' ? ['http', 'https'] : [prefix.replace(/:(\/\/)?$/, '')],
    );
    expect(LINK_QUERY_SCHEMES).toEqual(expect.arrayContaining(schemes));
  });
});

describe('openDownloadedAsset', () => {
  const record = customPage(`/${F}`);
  const existing = `downloaded_assets/${F}/step1.png`;

  async function open(filePart: string, pushFails = false, closedDuringLoad = false) {
    const bundle = new SimulatedAssetBundle();
    bundle.files.add(existing);
    for (const name of ['a..b.png', 'Tick guide été.html', '100%25.png', 'a#b.png']) {
      bundle.files.add(`downloaded_assets/${F}/${name}`);
    }
    const pushed: CustomPageRecord[] = [];
    let pageIsOpen = true;
    await openDownloadedAsset(`/${F}`, filePart, record, {
      loadAsset: async (path) => {
        const load = bundle.load(path);
        if (closedDuringLoad) pageIsOpen = false;
        await load;
      },
      pageIsOpen: () => pageIsOpen,
      pushCustomPage: (next) => {
        if (pushFails && pushed.length === 0) {
          pushed.push(next);
          throw new Error('push failed');
        }
        pushed.push(next);
      },
    });
    return { loads: bundle.loads, paths: pushed.map((next) => next.contentPath), pushed };
  }

  it('pushes the file in a copy of the record', async () => {
    const { loads, pushed } = await open('/step1.png');
    expect(loads).toEqual([existing]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].contentPath).toBe(existing);
    expect(pushed[0].route).toBe(record.route);
    expect(pushed[0]).not.toBe(record);
  });

  it.each([
    ['a missing file', '/missing.png', [`downloaded_assets/${F}/missing.png`], [ERROR_PAGE_ASSET]],
    ['the folder itself', '/', [`downloaded_assets/${F}/`], [ERROR_PAGE_ASSET]],
    // Dots inside a name are not a traversal.
    [
      'two dots inside a name',
      '/a..b.png',
      [`downloaded_assets/${F}/a..b.png`],
      [`downloaded_assets/${F}/a..b.png`],
    ],
  ])('%s', async (_, filePart, loads, paths) => {
    expect(await open(filePart)).toMatchObject({ loads, paths });
  });

  it.each([
    // Web views hand links over percent-encoded: the name is decoded once.
    [
      'a space and accents',
      '/Tick%20guide%20%C3%A9t%C3%A9.html',
      `downloaded_assets/${F}/Tick guide été.html`,
    ],
    ['a query and a fragment, left out of the lookup', '/step1.png?v=2#top', existing],
    ['a fragment alone', '/step1.png#top', existing],
    // Decoded once only: an encoded "%" stays a "%" of the name.
    ['an encoded percent sign', '/100%2525.png', `downloaded_assets/${F}/100%25.png`],
    ['an encoded "#" in the name', '/a%23b.png#part', `downloaded_assets/${F}/a#b.png`],
  ])('opens the file of a link with %s', async (_, filePart, file) => {
    expect(await open(filePart)).toMatchObject({ loads: [file], paths: [file] });
  });

  it.each([
    ['a malformed escape', '/%E0%A4%A.png'],
    ['a file part that is only a query', '/?x=1'],
  ])('opens the error page for %s', async (_, filePart) => {
    expect((await open(filePart)).paths).toEqual([ERROR_PAGE_ASSET]);
  });

  it('opens the error page when pushing the file fails', async () => {
    expect((await open('/step1.png', true)).paths).toEqual([existing, ERROR_PAGE_ASSET]);
  });

  // The screen on top is another page's by then: neither the file nor the error page lands on it.
  it.each([
    ['a file that is there', '/step1.png'],
    ['a missing file', '/missing.png'],
  ])('opens nothing for %s when the page was closed during the check', async (_, filePart) => {
    expect((await open(filePart, false, true)).paths).toEqual([]);
  });

  it.each([
    '/../../../etc/passwd',
    '/../custompage_1659078105_0bee0b1790/index.html',
    '/%2e%2e/%2e%2e/secret',
    '/%2E%2e%2f%2e%2E%2fsecret',
    '/%252e%252e/%252e%252e/secret',
    '/%25252e%25252e/secret',
    '/..%2f..%2fsecret',
    '/a\\..\\..\\secret',
    '/%5c..%5csecret',
    '/ok/../../..',
    '/%00/index.html',
  ])('never loads %s, and opens only the error page', async (filePart) => {
    expect(await open(filePart)).toMatchObject({ loads: [], paths: [ERROR_PAGE_ASSET] });
  });
});
