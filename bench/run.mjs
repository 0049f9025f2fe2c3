// Start-up benchmark: the runtime's web export against a blank Expo app with
// react-native-paper (bench/baseline), both exported the same way and measured
// in the same run, so only the ratios matter.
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

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function build() {
  console.log('Building the web exports (runtime and baseline)...');
  run('npm', ['run', '--silent', 'build:web'], root);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(root, BASELINE_DIR)],
    path.join(root, 'bench/baseline'),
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

async function marksOf(browser, url, names, timeout) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await page.goto(url);
    await page.waitForFunction(
      (wanted) => wanted.every((name) => performance.getEntriesByName(name, 'mark').length > 0),
      names,
      { timeout, polling: 50 },
    );
    return page.evaluate(
      (wanted) =>
        Object.fromEntries(
          wanted.map((name) => [name, performance.getEntriesByName(name, 'mark')[0].startTime]),
        ),
      names,
    );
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
  const browser = await launchChromium();
  const appPaint = [];
  const basePaint = [];
  const homeToDashboard = [];
  try {
    // Alternate the two apps so drift in the machine's load hits both alike.
    for (let i = 0; i < RUNS; i++) {
      const marks = await marksOf(
        browser,
        app.url,
        ['velmora:splash-paint', 'velmora:home-open', 'velmora:dashboard-paint'],
        20_000,
      );
      appPaint.push(marks['velmora:splash-paint']);
      homeToDashboard.push(marks['velmora:dashboard-paint'] - marks['velmora:home-open']);
      const baseMarks = await marksOf(browser, base.url, ['velmora:splash-paint'], 10_000);
      basePaint.push(baseMarks['velmora:splash-paint']);
    }
  } finally {
    await browser.close();
    await app.close();
    await base.close();
  }

  const rows = [
    ['web JS, raw (KB)', kb(appSize.raw), kb(baseSize.raw), appSize.raw / baseSize.raw],
    ['web JS, gzip (KB)', kb(appSize.gzip), kb(baseSize.gzip), appSize.gzip / baseSize.gzip],
    [
      `first paint from navigation start (ms, median of ${RUNS})`,
      ms(median(appPaint)),
      ms(median(basePaint)),
      median(appPaint) / median(basePaint),
    ],
    [
      `home open to dashboard paint (ms, median of ${RUNS})`,
      ms(median(homeToDashboard)),
      '-',
      null,
    ],
  ];
  const header = ['measure', 'runtime', 'baseline', 'ratio'];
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
  console.log('');
  console.log(`runtime first paints (ms): ${appPaint.map(ms).join(', ')}`);
  console.log(`baseline first paints (ms): ${basePaint.map(ms).join(', ')}`);
  console.log(`home open to dashboard paint (ms): ${homeToDashboard.map(ms).join(', ')}`);
  console.log('Timings: real clock, headless chromium, a fresh context (cold cache) per run.');
}

await main();
await import('./search.mjs');
