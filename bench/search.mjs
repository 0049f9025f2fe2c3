// Search benchmark: one search over 10 000 configured pages with realistic
// keywords, the page repository against fuse.js alone on the same keys with
// the same options (measured in the same run, alternating, so the ratio is
// what matters; the repository's time is the whole of its sliced search,
// hand-backs of the event loop included), and per keystroke of the page
// search controller: the longest task the event loop runs (what holds up
// input and frames) and the time until the results are there.
import { register } from 'node:module';

register('./support/tsHooks.mjs', import.meta.url);

const { CustomPageRecord, IconGlyph, SearchType } = await import('@/core/records');
const { CustomPageType } = await import('@/core/pageTypes');
const { PageSearchRepository, groupPagesByKeywords } =
  await import('@/core/search/pageSearchRepository');
const { PageSearchController } = await import('@/core/search/pageSearchController');
const { FUSE_OPTIONS } = await import('@/core/search/keywordMatch');
const { default: Fuse } = await import('fuse.js/basic');

const PAGES = 10_000;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);

// Topics of the apps the builder makes: help centres, recipes, travel, shops.
const TOPICS = [
  ['messages', 'chat', 'delete', 'archive', 'forward', 'quote', 'reply', 'read receipts'],
  ['privacy', 'security', 'block', 'lock', 'two-step verification', 'passcode'],
  ['contacts', 'groups', 'invite', 'notifications', 'mute', 'status'],
  ['backup', 'restore', 'storage', 'media', 'photos', 'videos', 'documents'],
  ['recipes', 'breakfast', 'vegetarian', 'baking', 'quick dinner', 'desserts'],
  ['travel', 'packing list', 'visa', 'flights', 'hotels', 'itinerary'],
  ['orders', 'shipping', 'returns', 'payment', 'gift cards', 'size guide'],
  ['account', 'profile', 'settings', 'language', 'theme', 'wallpaper'],
];

let seed = 20260302;
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const pick = (list) => list[Math.floor(random() * list.length)];

function keywordsFor() {
  const topic = pick(TOPICS);
  const count = 2 + Math.floor(random() * 3);
  const words = new Set();
  while (words.size < count) words.add(random() < 0.15 ? pick(pick(TOPICS)) : pick(topic));
  return [...words];
}

function makePages(count) {
  return Array.from({ length: count }, (_, i) => {
    const route = `/custompage_${1659077939 + i}_${(0xd23bc8fabc + i * 7919).toString(16).slice(-10)}`;
    const keywords = keywordsFor();
    const record = new CustomPageRecord({
      route,
      icon: new IconGlyph(0xf1c9, 'FontAwesome5', 'font_awesome_flutter', false),
      title: `${keywords[0]} – page ${i + 1}`,
      searchType: SearchType.appBar,
      reservedText1: '',
      subtitle: '',
      searchKeywords: keywords,
      navigationStyle: 'backButton',
      reservedFlag1: true,
      menuEntries: [],
      theme: null,
      showBanner: true,
      reservedFlag2: true,
      bannerAdTypes: ['adMobBanner'],
      interstitialAdTypes: ['adMobInterstitial'],
      permissions: [],
      nativeAdTypes: null,
      reservedFlag3: false,
      reservedText2: 'null',
      contentPath: `downloaded_assets${route}/index.html`,
      contentFlag1: true,
      contentFlag2: true,
      contentFlag3: true,
      contentFlag4: false,
    });
    return new CustomPageType(record, new Map());
  });
}

// What people type: whole words, prefixes, typos, phrases.
const QUERIES = [
  'd',
  'del',
  'delete',
  'delte',
  'messages',
  'privacy',
  'pirvacy sett',
  'wallpaper',
  'backup',
  'gift card',
  'two-step',
  'vegetarian recipes',
];
const TYPED = ['delete messages', 'privacy settings', 'wallpaper'];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};
const ms = (value) => value.toFixed(2);

async function time(run) {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * Watches the event loop with a chain of immediates: the gap between two of
 * them is the work the loop ran in between, so the longest gap bounds the
 * longest task from above.
 */
function watchLoop() {
  let last = performance.now();
  let longest = 0;
  let watching = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (watching) setImmediate(tick);
  };
  setImmediate(tick);
  return () => {
    watching = false;
    tick();
    return longest;
  };
}

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Runs `work` as a task of its own and gives its time and the loop's longest task. */
async function watched(work) {
  await nextTurn();
  const stop = watchLoop();
  const ms = await time(work);
  return { ms, longest: stop() };
}

/** Types the phrases a key at a time, each keystroke's search awaited, `rounds` times over. */
async function typeOn(repository, context, rounds) {
  const keystrokes = [];
  for (let round = 0; round < rounds; round++) {
    const controller = new PageSearchController(repository);
    for (const phrase of TYPED) {
      for (let end = 1; end <= phrase.length; end++) {
        const text = phrase.slice(0, end);
        keystrokes.push({ text, ...(await watched(() => controller.search(text, context))) });
      }
      await controller.search('', context);
    }
  }
  return keystrokes;
}

/**
 * Types each phrase faster than its searches finish (a keystroke per turn of
 * the loop): every search still completes, in order, and the last shows the
 * phrase's results.
 */
async function typeAhead(repository, context) {
  const runs = [];
  for (const phrase of TYPED) {
    const controller = new PageSearchController(repository);
    runs.push(
      await watched(async () => {
        const searches = [];
        for (let end = 1; end <= phrase.length; end++) {
          searches.push(controller.search(phrase.slice(0, end), context));
          await nextTurn();
        }
        await Promise.all(searches);
      }),
    );
  }
  return runs;
}

async function keystrokesAt(count) {
  const config = { pages: makePages(count) };
  const context = { readAppConfig: () => config };
  const repository = new PageSearchRepository();
  await repository.search('warm', context);
  const keystrokes = await typeOn(repository, context, 3);
  return {
    longest: median(keystrokes.map((stroke) => stroke.longest)),
    ms: median(keystrokes.map((stroke) => stroke.ms)),
  };
}

async function main() {
  const pages = makePages(PAGES);
  const config = { pages };
  const context = { readAppConfig: () => config };
  const { keys } = groupPagesByKeywords(pages);
  const repository = new PageSearchRepository();

  // The app builds its configuration at start-up, seconds before anyone
  // types: the collector's work on the fresh pages is done by then.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const first = await watched(() => repository.search('delete', context));
  const fuse = new Fuse([...keys], FUSE_OPTIONS);

  const repositoryTimes = QUERIES.map(() => []);
  const fuseTimes = QUERIES.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, query] of QUERIES.entries()) {
      // Alternate which goes first, so warm caches favour neither.
      if (round % 2) fuseTimes[i].push(await time(() => fuse.search(query)));
      repositoryTimes[i].push(await time(() => repository.search(query, context)));
      if (!(round % 2)) fuseTimes[i].push(await time(() => fuse.search(query)));
    }
  }
  const repositoryTotal = repositoryTimes.reduce((sum, times) => sum + median(times), 0);
  const fuseTotal = fuseTimes.reduce((sum, times) => sum + median(times), 0);

  const keystrokes = await typeOn(repository, context, ROUNDS);
  const longest = keystrokes.map((stroke) => stroke.longest);
  const shown = keystrokes.map((stroke) => stroke.ms);
  const worst = keystrokes.reduce((a, b) => (b.longest > a.longest ? b : a));
  const ahead = await typeAhead(repository, context);

  console.log('');
  console.log(
    `Search over ${PAGES} pages (${keys.length} distinct keyword keys), ${ROUNDS} rounds`,
  );
  console.log('query                 repository (ms)  fuse.js alone (ms)  ratio');
  for (const [i, query] of QUERIES.entries()) {
    const a = median(repositoryTimes[i]);
    const b = median(fuseTimes[i]);
    console.log(
      `${JSON.stringify(query).padEnd(22)}${ms(a).padStart(15)}${ms(b).padStart(20)}${(a / b).toFixed(2).padStart(7)}`,
    );
  }
  console.log(
    `${'all queries'.padEnd(22)}${ms(repositoryTotal).padStart(15)}${ms(fuseTotal).padStart(20)}${(repositoryTotal / fuseTotal).toFixed(2).padStart(7)}  (target <= 1.2)`,
  );
  console.log(
    `first search, fuse.js loaded and its indexes built: ${ms(first.ms)} ms, longest task ${ms(first.longest)} ms`,
  );
  console.log(
    `per keystroke (${keystrokes.length} keystrokes typing ${TYPED.map((t) => JSON.stringify(t)).join(', ')}):`,
  );
  console.log(
    `  longest task: median ${ms(median(longest))} ms, 95th percentile ${ms(percentile(longest, 0.95))} ms, slowest ${ms(worst.longest)} ms at ${JSON.stringify(worst.text)} (target < 16 ms)`,
  );
  console.log(
    `  until the results are shown: median ${ms(median(shown))} ms, 95th percentile ${ms(percentile(shown, 0.95))} ms, mean ${ms(shown.reduce((a, b) => a + b, 0) / shown.length)} ms, slowest ${ms(Math.max(...shown))} ms`,
  );
  console.log(
    `typing each phrase without waiting: longest task ${ms(Math.max(...ahead.map((run) => run.longest)))} ms, ` +
      `last results after ${ahead.map((run) => `${ms(run.ms)} ms`).join(', ')}`,
  );
  const smaller = [];
  for (const count of [500, 2_500, 5_000]) {
    const at = await keystrokesAt(count);
    smaller.push(`${count} pages ${ms(at.longest)} / ${ms(at.ms)} ms`);
  }
  console.log(`median longest task / until shown, at fewer pages: ${smaller.join(', ')}`);
  console.log('Timings: real clock, Node, no view work (what the JS thread spends per keystroke).');
}

await main();
