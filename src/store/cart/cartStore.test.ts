// The add-to-cart press: the app-wide cart, the first variant by default, and
// failures handed to the guarded scope instead of the user.
import { setUncaughtErrorHandler } from '@/core/guardedScope';
import { FakeRepository } from '@/testing/storefront/fakeRepository';
import { JACKET_ID, JACKET_VARIANT_IDS } from '@/testing/storefront/storefrontFixture';

import { Product } from '../model/product';
import {
  installProductRepositorySource,
  productRepositorySource,
} from '../productRepositorySource';
import { addToCartPressed, cartStore } from './cartStore';

const shop = new FakeRepository();
const jacket = Product.fromJson(shop.product(JACKET_ID) as any);
const reported: unknown[] = [];

beforeAll(() => {
  installProductRepositorySource(shop.storeSettings);
  productRepositorySource().repository = shop;
  setUncaughtErrorHandler((error) => reported.push(error));
});

describe('addToCartPressed', () => {
  it('adds the first variant when none is selected', async () => {
    await expect(addToCartPressed(jacket, '')).resolves.toBe('added');
    expect(cartStore().lines.map((line) => line.variantId)).toEqual([JACKET_VARIANT_IDS[0]]);
    expect(cartStore()).toBe(cartStore());
  });

  it('hands a failed add to the guarded scope and shows nothing', async () => {
    const soldOut = JACKET_VARIANT_IDS[2];
    await expect(addToCartPressed(jacket, soldOut)).resolves.toBe('failed');
    expect(reported.map(String)).toEqual([
      'Exception: Exception: The desired quantity 1 is not available. Max is 0',
    ]);
    expect(cartStore().lines).toHaveLength(1);
  });

  it('says that a press for a variant the shop no longer lists added nothing', async () => {
    const before = cartStore().lines;
    await expect(addToCartPressed(jacket, 'gid://shopify/ProductVariant/1')).resolves.toBe(
      'notAdded',
    );
    expect(cartStore().lines).toEqual(before);
    expect(cartStore().status).toBe('success');
  });
});
