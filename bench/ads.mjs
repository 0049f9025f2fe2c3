// Ads benchmark, on the web export with the bench hooks switched on
// (`__velmoraBench` set before the app loads, src/main/benchHooks.ts):
// - the cost of a page open through the pipeline, with its three participants
//   (interstitial, banner, consent) and no ad shown, against a direct push of
//   the same route, as the ratio of the medians (target <= 1.05);
// - the JS heap after 200 page opens and closes against the heap after the
//   first 10 (target <= 1.05: banner ads, slots, listeners and timers do not
//   pile up). The opens start after a warm-up of their own. Each reading comes
//   after repeated forced collections, with what the browser and DevTools keep
//   on their own let go (resource timings, the console's kept messages; the
//   Network domain is never enabled here), and counts the heap's objects
//   without V8's compiled code: that grows as ever more functions get hot
//   enough to be compiled, which the phone's engine, without a JIT, never
//   does. The heap as V8 reports it, code included, is printed beside it.
// Real clock, headless chromium. The measurement server is answered here.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { serveWeb } from '../e2e/serve.mjs';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { MEASUREMENT, PAGES } from '../e2e/support/handbook.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const APP_DIR = 'dist/web';
const OPENS = Number(process.env.BENCH_OPENS ?? 40);
const HEAP_OPENS = 200;
const HEAP_EARLY = 10;
// Opens before the counted ones: first-use loads and caches settle.
const HEAP_WARMUP = 20;
const VIEWPORT = { width: 400, height: 800 };

function build() {
  console.log('Building the web export...');
  const result = spawnSync('npm', ['run', '--silent', 'build:web'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('npm run build:web failed');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Opens (or closes) a page in the page and resolves once the new state has painted. */
function step(page, action, route) {
  return page.evaluate(
    ([kind, target]) =>
      new Promise((resolve) => {
        const selector = `[data-testid="page.${target}"]`;
        const shown = () => document.querySelectorAll(selector).length > 0;
        const want = kind !== 'pop';
        const start = performance.now();
        const done = () =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - start)),
          );
        const observer = new MutationObserver(() => {
          if (shown() === want) {
            observer.disconnect();
            done();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
        if (kind === 'pop') globalThis.__velmoraBench.pop();
        else globalThis.__velmoraBench[kind](target);
        if (shown() === want) {
          observer.disconnect();
          done();
        }
      }),
    [action, route],
  );
}

async function openApp(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route(
    (requestUrl) => requestUrl.origin === MEASUREMENT.origin,
    (route) => route.fulfill({ headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
  );
  const page = await context.newPage();
  await page.addInitScript(() => {
    globalThis.__velmoraBench = {};
    Math.random = () => 0;
    // No interstitial is shown: every load fails.
    globalThis.__velmoraAdNetwork = { interstitialLoad: 'fail' };
  });
  await page.goto(url);
  await page.getByTestId('dashboard.appbar').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => globalThis.__velmoraBench.participants?.().length === 3);
  return { context, page };
}

/** The summed size of the snapshot's nodes that are not compiled code or its metadata. */
async function heapWithoutCode(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let size = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] !== codeType) size += nodes[i + sizeAt];
  }
  return size;
}

async function heapReading(page, cdp) {
  // Kept by the browser and DevTools, not by the app (both are capped there).
  await page.evaluate(() => performance.clearResourceTimings());
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 4; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, objects: await heapWithoutCode(cdp) };
}

export async function runAdsBench({ build: shouldBuild = true } = {}) {
  if (shouldBuild) build();
  const server = await serveWeb({ dir: APP_DIR });
  const browser = await launchChromium();
  const route = PAGES[0].route;
  const pipeline = [];
  const direct = [];
  let heapEarly;
  let heapLate;
  try {
    const { context, page } = await openApp(browser, server.url);
    // Alternate the two ways so drift in the machine's load hits both alike.
    for (let i = 0; i < OPENS; i++) {
      for (const [kind, times] of i % 2
        ? [
            ['pushDirect', direct],
            ['openThroughPipeline', pipeline],
          ]
        : [
            ['openThroughPipeline', pipeline],
            ['pushDirect', direct],
          ]) {
        times.push(await step(page, kind, route));
        await step(page, 'pop', route);
      }
    }
    await context.close();

    const fresh = await openApp(browser, server.url);
    const cdp = await fresh.context.newCDPSession(fresh.page);
    for (let i = 1 - HEAP_WARMUP; i <= HEAP_OPENS; i++) {
      const heapRoute = PAGES[(i + HEAP_WARMUP) % PAGES.length].route;
      await step(fresh.page, 'openThroughPipeline', heapRoute);
      await step(fresh.page, 'pop', heapRoute);
      if (i === HEAP_EARLY) heapEarly = await heapReading(fresh.page, cdp);
    }
    heapLate = await heapReading(fresh.page, cdp);
    await fresh.context.close();
  } finally {
    await browser.close();
    await server.close();
  }

  const openRatio = median(pipeline) / median(direct);
  const heapRatio = heapLate.objects / heapEarly.objects;
  const usedRatio = heapLate.used / heapEarly.used;
  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
  console.log('');
  console.log('ads                                              value    target');
  console.log(
    `page open through the pipeline / direct push     ${openRatio.toFixed(3)}    <= 1.05` +
      `   (medians ${median(pipeline).toFixed(1)} / ${median(direct).toFixed(1)} ms, ${OPENS} each)`,
  );
  console.log(
    `JS heap after ${HEAP_OPENS} opens / after ${HEAP_EARLY}                ${heapRatio.toFixed(3)}    <= 1.05` +
      `   (${mb(heapLate.objects)} / ${mb(heapEarly.objects)} MB, compiled code left out;` +
      ` after ${HEAP_WARMUP} warm-up opens)`,
  );
  console.log(
    `  as V8 reports it, compiled code included       ${usedRatio.toFixed(3)}` +
      `             (${mb(heapLate.used)} / ${mb(heapEarly.used)} MB)`,
  );
  return { openRatio, heapRatio, usedRatio };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await runAdsBench({ build: !process.argv.includes('--no-build') });
}
