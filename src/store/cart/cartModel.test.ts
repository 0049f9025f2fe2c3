// The cart's sequences: each add reads the product again and checks its stock.
import { failureOf } from '@/testing/failureOf';
import { FakeRepository } from '@/testing/storefront/fakeRepository';
import { JACKET_ID, JACKET_VARIANT_IDS } from '@/testing/storefront/storefrontFixture';

import { ProductLoadError, PRODUCT_OFFLINE } from '../storeErrors';
import { CartModel } from './cartModel';

// The fixture jacket: Red / S has a stock of 5, Red / L of 0, Blue / M none.
const [RED_S, , RED_L, , BLUE_M] = JACKET_VARIANT_IDS;

function setUp() {
  const shop = new FakeRepository();
  const cart = new CartModel(() => shop);
  return { shop, cart };
}

describe('CartModel.add', () => {
  it('makes a line on the first add and counts it up on the next', async () => {
    const { shop, cart } = setUp();
    await cart.add(JACKET_ID, RED_S);
    expect(cart.lines).toEqual([
      { quantity: 1, variantId: RED_S, price: 89.9, quantityAvailable: 5 },
    ]);
    expect(cart.status).toBe('success');

    // The shop's price and stock change: the line keeps its price, takes the new stock.
    shop.variant(JACKET_ID, 0).priceV2.amount = '79.90';
    shop.variant(JACKET_ID, 0).quantityAvailable = 4;
    await cart.add(JACKET_ID, RED_S);
    expect(cart.lines).toEqual([
      { quantity: 2, variantId: RED_S, price: 89.9, quantityAvailable: 4 },
    ]);
    expect(shop.calls).toEqual([`product ${JACKET_ID}`, `product ${JACKET_ID}`]);
  });

  it('refuses one unit more than the stock now read, and keeps the line', async () => {
    const { shop, cart } = setUp();
    await cart.add(JACKET_ID, RED_S);
    await cart.add(JACKET_ID, RED_S);
    shop.variant(JACKET_ID, 0).quantityAvailable = 2;
    const error = await failureOf(cart.add(JACKET_ID, RED_S));
    expect(String(error)).toBe(
      'Exception: Exception: The desired quantity 3 is not available. Max is 2',
    );
    expect(cart.lines).toEqual([
      { quantity: 2, variantId: RED_S, price: 89.9, quantityAvailable: 5 },
    ]);
  });

  it.each([
    ['a stock of 0', RED_L],
    ['no stock figure', BLUE_M],
  ])('cannot add a variant with %s', async (_, variantId) => {
    const { cart } = setUp();
    const error = await failureOf(cart.add(JACKET_ID, variantId));
    expect(String(error)).toBe(
      'Exception: Exception: The desired quantity 1 is not available. Max is 0',
    );
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe('none');
  });

  it('fails with the repository error wrapped when the read fails, the cart unchanged', async () => {
    const { shop, cart } = setUp();
    await cart.add(JACKET_ID, RED_S);
    shop.failWith(new ProductLoadError(PRODUCT_OFFLINE, null));
    const error = await failureOf(cart.add(JACKET_ID, RED_S));
    expect(String(error)).toBe(`Exception: {"title":"${PRODUCT_OFFLINE}","message":null}`);
    expect(cart.lines).toHaveLength(1);
    expect(cart.lines[0].quantity).toBe(1);
  });

  it('fails when there is no repository to read from', async () => {
    const cart = new CartModel(() => {
      throw new Error('no store settings');
    });
    await expect(cart.add(JACKET_ID, RED_S)).rejects.toThrow('Error: no store settings');
  });

  it('adds nothing for a variant the shop no longer lists, says so, and completes', async () => {
    const { cart } = setUp();
    await expect(cart.add(JACKET_ID, RED_S)).resolves.toBe(true);
    await expect(cart.add(JACKET_ID, 'gid://shopify/ProductVariant/1')).resolves.toBe(false);
    expect(cart.lines).toHaveLength(1);
    expect(cart.status).toBe('success');
  });

  it('leaves one line when two adds of a variant overlap', async () => {
    const { shop, cart } = setUp();
    shop.hold();
    const first = cart.add(JACKET_ID, RED_S);
    const second = cart.add(JACKET_ID, RED_S);
    shop.release();
    await Promise.all([first, second]);
    expect(cart.lines).toEqual([
      { quantity: 2, variantId: RED_S, price: 89.9, quantityAvailable: 5 },
    ]);
  });

  it('tells its watchers before the read when the line exists, and after every add', async () => {
    const { shop, cart } = setUp();
    const told: number[] = [];
    cart.store.subscribe((state) => told.push(state.lines[0]?.quantity ?? 0));
    await cart.add(JACKET_ID, RED_S);
    const afterFirst = told.length;
    shop.failWith(new Error('offline'));
    await failureOf(cart.add(JACKET_ID, RED_S));
    // The failed add still told them once, before its read.
    expect(told.length).toBe(afterFirst + 1);
  });
});
