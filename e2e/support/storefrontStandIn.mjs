// The Storefront stand-in (src/testing/storefront/storefrontStandIn.ts) for
// the browser tests: import startStorefrontStandIn from here, or run
//   node e2e/support/storefrontStandIn.mjs [--port 4417]
// to keep one serving on 127.0.0.1 until stopped. Scripted faults from another
// process: POST /__standIn/fail with a JSON array of faults; POST
// /__standIn/reset; GET /__standIn/requests.
import { register } from 'node:module';
import { fileURLToPath } from 'node:url';

register('../../bench/support/tsHooks.mjs', import.meta.url);

const standIn = await import('@/testing/storefront/storefrontStandIn');
const fixture = await import('@/testing/storefront/storefrontFixture');

export const { startStorefrontStandIn, GRAPHQL_PATH } = standIn;
export const {
  JACKET_ID,
  JACKET_VARIANT_IDS,
  BACKPACK_ID,
  GIFT_CARD_ID,
  BEANIE_ID,
  MANY_VARIANTS_ID,
  RAIN_HAT_ID,
  TREKKING_POLES_ID,
  FIXTURE_PRODUCT_PAGES,
  fixtureCatalogue,
} = fixture;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--port');
  const port = at === -1 ? 4417 : Number(process.argv[at + 1]);
  const server = await startStorefrontStandIn({ port });
  console.log(`Storefront stand-in on ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
