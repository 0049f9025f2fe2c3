// Start-up benchmark: the runtime's web export against a blank Expo app with
// react-native-paper (bench/baseline), and a 5000-page fixture app
// (bench/fixtures/manyPagesConfig.ts) against the shipped one, all exported the
// same way and measured in the same run, so only the ratios matter.
//
// Timings use the browser's real clock: Playwright's page.clock replaces the
// performance object, which drops the user-timing marks read here. Math.random
// is pinned to 0 so the splash waits its minimum, 3000 ms.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/support/chromium.mjs';
import { serveWeb } from '../e2e/serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VIEWPORT = { width: 400, height: 800 };
const APP_DIR = 'dist/web';
const BASELINE_DIR = 'bench/out/baseline-web';
const MANY_PAGES_DIR = 'bench/out/many-pages-web';
const MANY_PAGES_CONFIG = 'bench/fixtures/manyPagesConfig.ts';
// A large app may take this much longer than the shipped one.
const TARGET_RATIO = 1.5;

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function build() {
  console.log('Building the web exports (runtime, baseline, 5000-page app)...');
  run('npm', ['run', '--silent', 'build:web'], root);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(root, BASELINE_DIR)],
    path.join(root, 'bench/baseline'),
  );
  // --clear: nothing cached from the shipped configuration may be reused.
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', MANY_PAGES_DIR, '--clear'],
    root,
    { VELMORA_CONFIG: MANY_PAGES_CONFIG },
  );
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function bundleSize(exportDir) {
  const files = jsFiles(path.join(root, exportDir, '_expo/static/js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

async function freshPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(() => {
    Math.random = () => 0;
    // The test network's interstitial would hold the home page back.
    globalThis.__velmoraAdNetwork = { interstitialLoad: 'fail' };
  });
  return { context, page };
}

function waitForMarks(page, names, timeout) {
  return page.waitForFunction(
    (wanted) => wanted.every((name) => performance.getEntriesByName(name, 'mark').length > 0),
    names,
    { timeout, polling: 50 },
  );
}

function readMarks(page, names) {
  return page.evaluate(
    (wanted) =>
      Object.fromEntries(
        wanted.map((name) => [name, performance.getEntriesByName(name, 'mark')[0].startTime]),
      ),
    names,
  );
}

async function marksOf(browser, url, names, timeout) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    await waitForMarks(page, names, timeout);
    return readMarks(page, names);
  } finally {
    await context.close();
  }
}

const STARTUP_MARKS = ['velmora:splash-paint', 'velmora:home-open', 'velmora:dashboard-paint'];

/** One fresh load of an app: its start-up marks, then the first open of the drawer. */
async function appRun(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    await waitForMarks(page, STARTUP_MARKS, 60_000);
    const marks = await readMarks(page, STARTUP_MARKS);
    // The press is timed from the pointer going down on the menu button.
    await page.evaluate(() =>
      document.addEventListener('pointerdown', () => performance.mark('bench:press'), {
        capture: true,
        once: true,
      }),
    );
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await waitForMarks(page, ['bench:press', 'velmora:drawer-open'], 30_000);
    const drawer = await readMarks(page, ['bench:press', 'velmora:drawer-open']);
    return {
      splashPaint: marks['velmora:splash-paint'],
      dashboardPaint: marks['velmora:dashboard-paint'] - marks['velmora:home-open'],
      drawerOpen: drawer['velmora:drawer-open'] - drawer['bench:press'],
    };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => value.toFixed(1);

async function main() {
  if (!process.argv.includes('--no-build')) build();

  const appSize = bundleSize(APP_DIR);
  const baseSize = bundleSize(BASELINE_DIR);

  const app = await serveWeb({ dir: APP_DIR });
  const base = await serveWeb({ dir: BASELINE_DIR });
  const many = await serveWeb({ dir: MANY_PAGES_DIR });
  const browser = await launchChromium();
  const shipped = [];
  const large = [];
  const basePaint = [];
  try {
    // Alternate the apps so drift in the machine's load hits all alike.
    for (let i = 0; i < RUNS; i++) {
      shipped.push(await appRun(browser, app.url));
      large.push(await appRun(browser, many.url));
      const baseMarks = await marksOf(browser, base.url, ['velmora:splash-paint'], 10_000);
      basePaint.push(baseMarks['velmora:splash-paint']);
    }
  } finally {
    await browser.close();
    await app.close();
    await base.close();
    await many.close();
  }

  const of = (runs, key) => median(runs.map((run) => run[key]));
  const rows = [
    ['web JS, raw (KB)', kb(appSize.raw), kb(baseSize.raw), appSize.raw / baseSize.raw],
    ['web JS, gzip (KB)', kb(appSize.gzip), kb(baseSize.gzip), appSize.gzip / baseSize.gzip],
    [
      'first paint from navigation start (ms)',
      ms(of(shipped, 'splashPaint')),
      ms(median(basePaint)),
      of(shipped, 'splashPaint') / median(basePaint),
    ],
    ['home open to dashboard paint (ms)', ms(of(shipped, 'dashboardPaint')), '-', null],
    ['menu press to drawer open (ms)', ms(of(shipped, 'drawerOpen')), '-', null],
  ];
  const largeRows = [
    ['first paint from navigation start (ms)', 'splashPaint'],
    ['home open to dashboard paint (ms)', 'dashboardPaint'],
    ['menu press to drawer open (ms)', 'drawerOpen'],
  ].map(([label, key]) => [
    `5000 pages: ${label}`,
    ms(of(large, key)),
    ms(of(shipped, key)),
    of(large, key) / of(shipped, key),
  ]);

  printTable(['measure', 'runtime', 'blank app', 'ratio'], rows);
  printTable(['measure', '5000 pages', 'shipped', 'ratio'], largeRows);
  const over = largeRows.filter(
    ([label, , , ratio]) => !label.includes('navigation') && ratio > TARGET_RATIO,
  );
  console.log(
    over.length === 0
      ? `5000 pages: dashboard paint and drawer open within ${TARGET_RATIO}x of the shipped app.`
      : `5000 pages: over ${TARGET_RATIO}x: ${over.map(([label]) => label).join('; ')}`,
  );
  console.log('');
  for (const [name, runs] of [
    ['shipped', shipped],
    ['5000 pages', large],
  ]) {
    for (const key of ['splashPaint', 'dashboardPaint', 'drawerOpen']) {
      console.log(`${name} ${key} (ms): ${runs.map((run) => ms(run[key])).join(', ')}`);
    }
  }
  console.log(`blank app first paints (ms): ${basePaint.map(ms).join(', ')}`);
  console.log(
    `Timings: real clock, headless chromium, medians of ${RUNS} fresh contexts (cold cache) per app.`,
  );
}

function printTable(header, rows) {
  const table = [header, ...rows.map(([m, a, b, r]) => [m, a, b, r === null ? '-' : r.toFixed(2)])];
  const widths = header.map((_, c) => Math.max(...table.map((row) => String(row[c]).length)));
  const line = (row) =>
    row
      .map((cell, c) =>
        c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]),
      )
      .join('  ');
  console.log('');
  console.log(line(table[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of table.slice(1)) console.log(line(row));
}

await main();
await (await import('./ads.mjs')).runAdsBench({ build: false });
await import('./search.mjs');
