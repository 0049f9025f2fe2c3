// Product page benchmark: the first open of a product page from a search
// result (the product read from the local Storefront stand-in) against the
// open of a content page from its dashboard card, both from a press to the
// page's first paint, on the store fixture app (e2e/fixtures/storeConfig.ts),
// alternating in fresh contexts so only the ratio matters. Both presses come
// once the storefront's chunk, which the app fetches while idle after the
// dashboard's first paint, is in (target: at most 3x). Real clock; the splash
// waits its minimum.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FIXTURE_APPS } from '../e2e/fixtures/apps.mjs';
import { serveWeb } from '../e2e/serve.mjs';
import { measureLoad } from './support/loads.mjs';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { PAGES } from '../e2e/support/handbook.mjs';
import { routeShopTo } from '../e2e/support/shopRoutes.mjs';
import { startStorefrontStandIn } from '../e2e/support/storefrontStandIn.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const { config, dir } = FIXTURE_APPS.store;
const TARGET = 3;
// Both opens start from the same app: painted, idle, the storefront's views in.
const MARKS = ['velmora:dashboard-paint', 'velmora:storefront-ready'];

if (!process.argv.includes('--no-build') || !existsSync(path.join(root, dir, 'index.html'))) {
  console.log('Building the store fixture app...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    {
      cwd: root,
      env: { ...process.env, VELMORA_CONFIG: config },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('The store fixture app did not export.');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const standIn = await startStorefrontStandIn({ port: 0 });
const server = await serveWeb({ dir });
const browser = await launchChromium();
const routeShop = (context) => routeShopTo(context, standIn.url);

const content = [];
const product = [];
const ahead = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const card = await measureLoad(browser, server.url, {
      marks: MARKS,
      open: { card: PAGES[0].route },
    });
    content.push(card.press);
    const found = await measureLoad(browser, server.url, {
      marks: MARKS,
      open: { search: 'jacket' },
      prepare: routeShop,
    });
    product.push(found.press);
    for (const load of [card, found]) {
      ahead.push(load['velmora:storefront-ready'] - load['velmora:dashboard-paint']);
    }
  }
} finally {
  await browser.close();
  await server.close();
  await standIn.close();
}

const list = (values) => values.map((v) => v.toFixed(1)).join(', ');
const ratio = median(product) / median(content);
console.log('');
console.log(
  `first product page open: ${median(product).toFixed(1)} ms; ` +
    `content page open: ${median(content).toFixed(1)} ms; ratio ${ratio.toFixed(2)} ` +
    `(target: at most ${TARGET}x) ${ratio <= TARGET ? 'met' : 'NOT met'}`,
);
console.log(
  `storefront views in after the dashboard's first paint: ${median(ahead).toFixed(1)} ms`,
);
console.log(`product page opens (ms): ${list(product)}`);
console.log(`content page opens (ms): ${list(content)}`);
