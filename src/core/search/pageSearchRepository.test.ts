import Fuse from 'fuse.js/basic';

import { customPage } from '@/testing/testPages';

import type { AppConfig } from '../appConfig';
import { CustomPageType } from '../pageTypes';
import type { PageRecord } from '../records';
import { CustomPageRecord } from '../records';
import type { KeyMatch } from './keywordMatch';
import {
  byRank,
  chunkKeys,
  FUSE_OPTIONS,
  KEYS_PER_CHUNK,
  matchChunk,
  matchKeysByOccurrence,
  matchKeysByWords,
  MAX_PATTERN_LENGTH,
} from './keywordMatch';
import { PageSearchController } from './pageSearchController';
import type * as RepositoryModule from './pageSearchRepository';
import { groupPagesByKeywords, PageSearchRepository } from './pageSearchRepository';
import type { SearchState } from './searchStates';
import { SearchFailure } from './searchStates';
import { WorkCancelled } from './timeSlices';

const page = (route: string, keywords: string[], title = route.slice(1)) =>
  new CustomPageRecord({ ...customPage(route).fields(), searchKeywords: keywords, title });

const configOf = (records: PageRecord[]) =>
  ({
    pages: records.map((record) => new CustomPageType(record as CustomPageRecord, new Map())),
  }) as unknown as AppConfig;

const contextOf = (records: PageRecord[]) => {
  const config = configOf(records);
  return { readAppConfig: () => config };
};

async function routesFound(records: PageRecord[], query: string): Promise<string[]> {
  const results = await new PageSearchRepository().search(query, contextOf(records));
  return results.map((result) => result.page.route);
}

// A help app's pages, as a builder's customer would key them.
const HELP = [
  page('/delete', ['delete', 'messages']),
  page('/quote', ['quote', 'reply', 'messages']),
  page('/theme', ['Chat Theme', 'wallpaper']),
  page('/block', ['privacy', 'security']),
  page('/lock', ['privacy', 'security']),
  page('/devices', ['link', 'devices', 'desktop']),
  page('/stickers', ['stickers']),
];

describe('groupPagesByKeywords', () => {
  it('keys each page by its keywords joined with one blank, exactly as written', () => {
    const { keys, groups } = groupPagesByKeywords(
      configOf([
        page('/a', [' Chat', 'Theme ']),
        page('/none', []),
        page('/b', ['privacy', 'security']),
        page('/c', [' Chat', 'Theme ']),
      ]).pages,
    );
    expect(keys).toEqual([' Chat Theme ', 'privacy security']);
    expect(groups.map((group) => group.map((record) => record.route))).toEqual([
      ['/a', '/c'],
      ['/b'],
    ]);
  });
});

describe('PageSearchRepository', () => {
  // Where Bitap draws the line at threshold 0.6: errors / query length plus
  // the match's distance from the key's start / 100.
  it.each<[string, string, string[]]>([
    ['an exact key', 'privacy security', ['/block', '/lock']],
    ['a prefix, and a looser match further in', 'del', ['/delete', '/devices']],
    // "quote reply messages" scores exactly 0.6: on the line, still in.
    ['a typo', 'delte', ['/delete', '/quote']],
    ['swapped letters', 'pirvacy', ['/block', '/lock']],
    ['another case', 'WALLPAPER', ['/theme']],
    // Ranked by score alone: a shorter key is not preferred.
    ['a word that ends two keys', 'messages', ['/delete', '/quote', '/devices']],
    ['letters no key has', 'xyz', []],
    // Keys holding a blank near their start, nearest first; "stickers" has none.
    ['a single blank', ' ', ['/theme', '/devices', '/quote', '/delete', '/block', '/lock']],
  ])('%s: %j finds %j', async (_, query, routes) => {
    expect(await routesFound(HELP, query)).toEqual(routes);
  });

  it.each<[string, string[]]>([
    // Longer than 32 characters: any word as plain text matches, in page order.
    ['remove messages from every conversation now', ['/delete', '/quote']],
    ['stickers please where can those stickers be', ['/stickers']],
    ['DEVICES for work computers, tablets, pcs', ['/devices']],
    ['nothing here fits, xyzzy, qwerty, plugh, frob', []],
    // Every word counts, short ones too: "the" and "all" are in "Chat Theme wallpaper".
    ['where is the place for all wallpapers', ['/theme']],
  ])('a long query %j finds %j', async (query, routes) => {
    expect(await routesFound(HELP, query)).toEqual(routes);
  });

  it('ranks a long query equal to a key before keys that only contain a word', async () => {
    const long = 'settings notifications sounds and vibration';
    const records = [page('/sounds', ['sounds']), page('/settings', long.split(' '))];
    expect(await routesFound(records, long)).toEqual(['/settings', '/sounds']);
  });

  it('keeps equal records once, the first of them, though they are different objects', async () => {
    const first = page('/block', ['privacy']);
    const copy = page('/block', ['privacy']);
    const other = page('/lock', ['privacy']);
    const results = await new PageSearchRepository().search(
      'privacy',
      contextOf([first, other, copy]),
    );
    expect(results.map((result) => result.page)).toEqual([first, other]);
    expect(results[0].page).toBe(first);
    expect(results.every((result) => result.image === null)).toBe(true);
  });

  it.each([
    ['an empty query', '', HELP],
    ['pages without keywords', 'chat', [page('/a', []), page('/b', [])]],
  ])('%s finds nothing', async (_, query, records) => {
    expect(await routesFound(records, query)).toEqual([]);
  });

  it('fails when no AppConfig is above the view, which the controller shows as a failure', async () => {
    const controller = new PageSearchController(new PageSearchRepository());
    await controller.search('chat', { readAppConfig: () => null });
    expect(controller.state).toBeInstanceOf(SearchFailure);
  });

  it('lets overlapping page searches complete in the order they started', async () => {
    const controller = new PageSearchController(new PageSearchRepository());
    const context = contextOf(HELP);
    const seen: string[] = [];
    controller.subscribe(() => {
      const { results, loading } = controller.state;
      if (!loading) seen.push(results.map((result) => result.page.route).join(','));
    });
    await Promise.all([
      controller.search('d', context),
      controller.search('de', context),
      controller.search('del', context),
    ]);
    expect(seen.at(-1)).toBe((await routesFound(HELP, 'del')).join(','));
    expect(seen).toHaveLength(3);
  });

  it('loads fuse.js when the first search runs, not before', async () => {
    const loads = jest.fn();
    jest.doMock('fuse.js/basic', () => {
      loads();
      return jest.requireActual('fuse.js/basic');
    });
    await jest.isolateModulesAsync(async () => {
      const isolated: typeof RepositoryModule = require('./pageSearchRepository');
      const repository = new isolated.PageSearchRepository();
      await repository.search('', contextOf(HELP));
      expect(loads).not.toHaveBeenCalled();
      const results = await repository.search('del', contextOf(HELP));
      expect(loads).toHaveBeenCalledTimes(1);
      expect(results.map((result) => result.page.route)).toEqual(['/delete', '/devices']);
    });
    jest.dontMock('fuse.js/basic');
  });
});

// Keys enough for several chunks, from few words, so that many keys tie on a
// score and ties straddle the chunks' borders; every seventh page shares the
// keys of the one before it.
const WORDS = ['delete', 'messages', 'chat', 'privacy', 'settings', 'backup', 'media', 'theme'];
const MANY = Array.from({ length: KEYS_PER_CHUNK * 4 + 37 }, (_, i) => {
  const n = i % 7 === 6 ? i - 1 : i;
  return page(`/p${i}`, [WORDS[n % WORDS.length], WORDS[(n * 3 + 1) % WORDS.length], `topic ${n}`]);
});

/** What one search of the whole key list ranks, best first. */
function oneShot(keys: readonly string[], query: string): KeyMatch[] {
  // A stable sort by score alone: the list's order settles ties.
  const byScore = (a: KeyMatch, b: KeyMatch) => a.score - b.score;
  if (query.length > MAX_PATTERN_LENGTH) return matchKeysByWords(keys, query).sort(byScore);
  if (query.trim() === '') return matchKeysByOccurrence(keys, query).sort(byScore);
  return new Fuse([...keys], FUSE_OPTIONS)
    .search(query)
    .map((hit) => ({ index: hit.refIndex, score: hit.score ?? 0 }));
}

/** A clock that moves on 10 ms at each look, so every slice is spent at once. */
function clockSpendingEverySlice() {
  let now = 0;
  return jest.spyOn(performance, 'now').mockImplementation(() => (now += 10));
}

describe('PageSearchRepository in slices', () => {
  const { keys, groups } = groupPagesByKeywords(configOf(MANY).pages);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a prefix that ties hundreds of keys', 'me'],
    ['a whole word', 'privacy'],
    ['a typo', 'delte'],
    ['swapped letters', 'stetings'],
    ['two words', 'chat theme'],
    ['a word deep in the keys', 'topic 17'],
    ['one letter', 'b'],
    ['a single blank', ' '],
    ['exactly 32 characters, still Bitap', 'messages privacy settings backup'],
    ['longer than 32 characters', 'where do I find backup of my media and topic 3'],
    ['nothing near', 'zzqx'],
  ])('%s (%j): the same ranking, scores and results as one search', async (_, query) => {
    const whole = oneShot(keys, query);

    const fuse = (await import('fuse.js/basic')).default;
    const merged = chunkKeys(keys)
      .flatMap((chunk) => matchChunk(fuse, chunk, query))
      .sort(byRank);
    expect(merged).toEqual(whole);

    clockSpendingEverySlice();
    const expected = [...new Set(whole.flatMap((match) => groups[match.index]))];
    expect(await routesFound(MANY, query)).toEqual(expected.map((record) => record.route));
  });
});

describe('PageSearchController over a search in slices', () => {
  afterEach(() => jest.restoreAllMocks());

  function describeStates(states: SearchState[]): string[] {
    return states.map((state) => {
      const found = state.results.length ? `${state.results.length} found` : 'none';
      return `${state.constructor.name} ${found}${state.loading ? ' loading' : ''}`;
    });
  }

  function typing() {
    const controller = new PageSearchController(new PageSearchRepository());
    const states: SearchState[] = [];
    controller.subscribe(() => states.push(controller.state));
    return { controller, states, context: contextOf(MANY) };
  }

  it('completes keystrokes typed ahead of their searches in order, each with its results', async () => {
    // Each keystroke here finds fewer pages, so its search has less to do
    // than the one before: run side by side, the last would finish first.
    const typed = ['ba', 'bac', 'backup'];
    const counts = await Promise.all(
      typed.map(async (query) => (await routesFound(MANY, query)).length),
    );
    clockSpendingEverySlice();
    const { controller, states, context } = typing();
    await Promise.all(typed.map((query) => controller.search(query, context)));
    // The later keystrokes' loading states equal the first one's and are dropped.
    expect(describeStates(states)).toEqual([
      'SearchResults none loading',
      `SearchResults ${counts[0]} found`,
      `SearchResults ${counts[1]} found`,
      `SearchResults ${counts[2]} found`,
    ]);
    expect(controller.lastResults).toBe(states.at(-1)?.results);
  });

  it('stops the searches under way when the field is emptied, and shows none of them', async () => {
    clockSpendingEverySlice();
    const { controller, states, context } = typing();
    const search = jest.spyOn(controller.repository, 'search');
    const running = ['d', 'de'].map((query) => controller.search(query, context));
    await controller.search('', context);
    await Promise.all(running);

    expect(describeStates(states)).toEqual(['SearchResults none loading', 'SearchInitial none']);
    expect(controller.lastResults).toEqual([]);
    for (const { value } of search.mock.results) {
      await expect(value).rejects.toBeInstanceOf(WorkCancelled);
    }
    // The next keystroke searches as usual.
    await controller.search('d', context);
    expect(describeStates(states).at(-1)).toMatch(/^SearchResults \d+ found$/);
  });

  it('stops the searches under way when the frame closes the controller', async () => {
    clockSpendingEverySlice();
    const { controller, states, context } = typing();
    const search = jest.spyOn(controller.repository, 'search');
    const running = controller.search('d', context);
    controller.close();
    await running;

    expect(describeStates(states)).toEqual(['SearchResults none loading']);
    await expect(search.mock.results[0].value).rejects.toBeInstanceOf(WorkCancelled);
  });
});
