// Start-up benchmark. The runtime's web export against a blank Expo app with
// react-native-paper (bench/baseline), and a 5000-page fixture app
// (bench/fixtures/manyPagesConfig.ts) against the shipped one, all exported the
// same way and measured in the same run, so only the ratios matter.
//
// Timings use the browser's real clock: Playwright's page.clock replaces the
// performance object, which drops the user-timing marks read here. Math.random
// is pinned to 0 so the splash waits its minimum, 3000 ms.
//
// `--only start` builds and measures the web start alone: no Android bundles,
// no 5000-page app, no ads or search bench. `--no-build` reuses the exports.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveWeb } from '../e2e/serve.mjs';
import { hermesSize, webSizes } from './support/exports.mjs';
import { serveGzipped } from './support/gzipServer.mjs';
import { measureLoad, THROTTLE } from './support/loads.mjs';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { PAGES } from '../e2e/support/handbook.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_WEB = 'dist/web';
const APP_ANDROID = 'dist/android';
const BASELINE_WEB = 'bench/out/baseline-web';
const BASELINE_ANDROID = 'bench/out/baseline-android';
const MANY_PAGES_WEB = 'bench/out/many-pages-web';
const MANY_PAGES_CONFIG = 'bench/fixtures/manyPagesConfig.ts';
const START_MARKS = ['velmora:splash-paint', 'velmora:home-open', 'velmora:dashboard-paint'];
// A large app may take this much longer than the shipped one.
const MANY_PAGES_TARGET = 1.5;
const ONLY_START = process.argv.join(' ').includes('--only start');

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function build() {
  console.log(
    ONLY_START
      ? 'Building the web exports (runtime, baseline)...'
      : 'Building the exports (runtime, baseline, 5000-page app; web and Android)...',
  );
  run('npm', ['run', '--silent', 'build:web'], root);
  if (!ONLY_START) run('npm', ['run', '--silent', 'build:android'], root);
  const baselines = [['web', BASELINE_WEB]];
  if (!ONLY_START) baselines.push(['android', BASELINE_ANDROID]);
  for (const [platform, dir] of baselines) {
    run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(root, dir)],
      path.join(root, 'bench/baseline'),
    );
  }
  if (ONLY_START) return;
  // --clear: nothing cached from the shipped configuration may be reused.
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', MANY_PAGES_WEB, '--clear'],
    root,
    { VELMORA_CONFIG: MANY_PAGES_CONFIG },
  );
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => value.toFixed(1);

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

async function main() {
  if (!process.argv.includes('--no-build')) build();

  const appWeb = webSizes(path.join(root, APP_WEB));
  const baseWeb = webSizes(path.join(root, BASELINE_WEB));
  const appHermes = hermesSize(path.join(root, APP_ANDROID));
  const baseHermes = hermesSize(path.join(root, BASELINE_ANDROID));

  const browser = await launchChromium();
  const servers = [];
  const serve = async (server) => {
    servers.push(await server);
    return servers.at(-1).url;
  };
  const runs = { drawer: [], card: [], many: [], base: [], slowApp: [], slowBase: [] };
  try {
    const app = await serve(serveWeb({ dir: APP_WEB }));
    const base = await serve(serveWeb({ dir: BASELINE_WEB }));
    const many = ONLY_START ? null : await serve(serveWeb({ dir: MANY_PAGES_WEB }));
    const appGz = await serve(serveGzipped(path.join(root, APP_WEB)));
    const baseGz = await serve(serveGzipped(path.join(root, BASELINE_WEB)));
    // Alternate the apps so drift in the machine's load hits all alike.
    for (let i = 0; i < RUNS; i++) {
      runs.drawer.push(await measureLoad(browser, app, { marks: START_MARKS, open: 'drawer' }));
      runs.base.push(await measureLoad(browser, base));
      runs.card.push(
        await measureLoad(browser, app, { marks: START_MARKS, open: { card: PAGES[0].route } }),
      );
      if (many) {
        runs.many.push(await measureLoad(browser, many, { marks: START_MARKS, open: 'drawer' }));
      }
      runs.slowApp.push(await measureLoad(browser, appGz, { throttled: true }));
      runs.slowBase.push(await measureLoad(browser, baseGz, { throttled: true }));
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  const fcp = (load) => load['first-contentful-paint'];
  const dashboard = (load) => load['velmora:dashboard-paint'] - load['velmora:home-open'];
  const press = (load) => load.press;
  const of = (list, pick) => median(list.map(pick));
  const shipped = [...runs.drawer, ...runs.card];
  const sized = (name, app, base) => [name, kb(app), kb(base), app / base];
  const timed = (name, app, base) => [name, ms(app), ms(base), app / base];

  printTable(
    ['measure', 'runtime', 'blank app', 'ratio'],
    [
      sized('initial web JS, raw (KB)', appWeb.initial.raw, baseWeb.initial.raw),
      sized('initial web JS, gzip (KB)', appWeb.initial.gzip, baseWeb.initial.gzip),
      sized('all web JS, raw (KB)', appWeb.all.raw, baseWeb.all.raw),
      ...(ONLY_START ? [] : [sized('Android Hermes bundle (KB)', appHermes, baseHermes)]),
      timed('first contentful paint (ms)', of(runs.drawer, fcp), of(runs.base, fcp)),
      timed(
        `first contentful paint, ${THROTTLE.latency} ms and 10 Mbit/s, gzip (ms)`,
        of(runs.slowApp, fcp),
        of(runs.slowBase, fcp),
      ),
      ['home open to dashboard paint (ms)', ms(of(shipped, dashboard)), '-', null],
      ['card press to content page paint (ms)', ms(of(runs.card, press)), '-', null],
      ['menu press to drawer open (ms)', ms(of(runs.drawer, press)), '-', null],
    ],
  );
  const largeRows = [
    timed('5000 pages: first contentful paint (ms)', of(runs.many, fcp), of(runs.drawer, fcp)),
    timed(
      '5000 pages: home open to dashboard paint (ms)',
      of(runs.many, dashboard),
      of(shipped, dashboard),
    ),
    timed(
      '5000 pages: menu press to drawer open (ms)',
      of(runs.many, press),
      of(runs.drawer, press),
    ),
  ];
  if (!ONLY_START) {
    printTable(['measure', '5000 pages', 'shipped', 'ratio'], largeRows);
    const over = largeRows.slice(1).filter(([, , , ratio]) => ratio > MANY_PAGES_TARGET);
    console.log(
      over.length === 0
        ? `5000 pages: dashboard paint and drawer open within ${MANY_PAGES_TARGET}x of the shipped app.`
        : `5000 pages: over ${MANY_PAGES_TARGET}x: ${over.map(([label]) => label).join('; ')}`,
    );
  }
  console.log('');
  console.log(`scripts: runtime ${appWeb.initial.count} initial of ${appWeb.all.count}`);
  const list = (loads, pick) => loads.map((load) => ms(pick(load))).join(', ');
  console.log(`runtime FCP (ms): ${list(runs.drawer, fcp)}`);
  console.log(`blank app FCP (ms): ${list(runs.base, fcp)}`);
  console.log(`runtime FCP throttled (ms): ${list(runs.slowApp, fcp)}`);
  console.log(`blank app FCP throttled (ms): ${list(runs.slowBase, fcp)}`);
  console.log(`home open to dashboard paint (ms): ${list(shipped, dashboard)}`);
  console.log(`5000 pages home open to dashboard paint (ms): ${list(runs.many, dashboard)}`);
  console.log(`card press to content paint (ms): ${list(runs.card, press)}`);
  console.log(`menu press to drawer open (ms): ${list(runs.drawer, press)}`);
  console.log(`5000 pages menu press to drawer open (ms): ${list(runs.many, press)}`);
  console.log(
    `Timings: real clock, headless chromium, medians of ${RUNS} fresh contexts (cold cache) each.`,
  );
}

await main();
if (!ONLY_START) {
  await (await import('./ads.mjs')).runAdsBench({ build: false });
  await import('./search.mjs');
  await import('./store.mjs');
  await import('./storefrontOpen.mjs');
}
