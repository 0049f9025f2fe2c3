/**
 * @jest-environment ./src/testing/storefront/nodeFetchEnvironment.js
 */
// The cart's stock check against a shop over HTTP with the client's cache on:
// the page's read fills the cache, yet every add asks the shop for its stock.
import { failureOf } from '@/testing/failureOf';
import {
  FIXTURE_STORE_SETTINGS,
  JACKET_ID,
  JACKET_VARIANT_IDS,
} from '@/testing/storefront/storefrontFixture';
import {
  fetchVia,
  startStorefrontStandIn,
  type StorefrontStandIn,
} from '@/testing/storefront/storefrontStandIn';

import { CartModel } from './cartModel';
import { StorefrontRepository } from '../client/storefrontRepository';

const [RED_S] = JACKET_VARIANT_IDS;
let standIn: StorefrontStandIn;

beforeAll(async () => {
  standIn = await startStorefrontStandIn();
});
afterAll(() => standIn.close());

it('refuses a unit beyond the stock the shop has now, not the stock it had first', async () => {
  const shop = new StorefrontRepository(
    { ...FIXTURE_STORE_SETTINGS, cacheEnabled: true },
    { fetch: fetchVia(standIn.url) },
  );
  const cart = new CartModel(() => shop);
  const [jacket] = await shop.fetchProducts([JACKET_ID]);
  expect(jacket.variants[0].quantityAvailable).toBe(5);

  await cart.add(JACKET_ID, RED_S);
  (standIn.catalogue.products.get(JACKET_ID)!.variants as any).edges[0].node.quantityAvailable = 1;
  const error = await failureOf(cart.add(JACKET_ID, RED_S));

  expect(String(error)).toBe(
    'Exception: Exception: The desired quantity 2 is not available. Max is 1',
  );
  expect(cart.lines).toEqual([
    { quantity: 1, variantId: RED_S, price: 89.9, quantityAvailable: 5 },
  ]);
  expect(standIn.requests).toHaveLength(3);
});
