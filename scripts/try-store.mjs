// Opens the store fixture app (dist/web-store) by hand: starts the Storefront
// stand-in, serves the export as `npm run serve:web` does, and opens Debian's
// chromium in a window with the shop's addresses routed to the stand-in (the
// app's shop does not exist). Runs until the window is closed.
//   npm run build:web:fixtures && npm run try:store
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FIXTURE_APPS, FIXTURES_BUILD_COMMAND } from '../e2e/fixtures/apps.mjs';
import { serveWeb } from '../e2e/serve.mjs';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { routeShopTo } from '../e2e/support/shopRoutes.mjs';
import { startStorefrontStandIn } from '../e2e/support/storefrontStandIn.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { dir } = FIXTURE_APPS.store;
if (!existsSync(path.join(root, dir, 'index.html'))) {
  console.error(`${dir} is missing: run \`${FIXTURES_BUILD_COMMAND}\` first.`);
  process.exit(1);
}
if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
  console.error('The store fixture opens in a browser window: this needs a display (DISPLAY).');
  process.exit(1);
}

const standIn = await startStorefrontStandIn({ port: 0 });
const server = await serveWeb({ dir, port: Number(process.env.PORT ?? 8081) });
const browser = await launchChromium({ headless: false });
const context = await browser.newContext({ viewport: null });
await routeShopTo(context, standIn.url);
const page = await context.newPage();
await page.goto(server.url);
console.log(
  `The store fixture app on ${server.url}, its shop on ${standIn.url}; close the window to stop.`,
);

await new Promise((resolve) => browser.on('disconnected', resolve));
await server.close();
await standIn.close();
