// The query families: one fetch per product id for the run, failures kept
// until a refresh, and no repository before the root view has installed one.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FakeRepository } from '@/testing/storefront/fakeRepository';
import {
  BACKPACK_ID,
  BEANIE_ID,
  GIFT_CARD_ID,
  JACKET_ID,
  RAIN_HAT_ID,
  TREKKING_POLES_ID,
} from '@/testing/storefront/storefrontFixture';

import { installProductRepositorySource, productRepositorySource } from './productRepositorySource';
import { StorefrontProvider } from './StorefrontProvider';
import {
  readProductAhead,
  refreshProductQuery,
  useProductQuery,
  useRecommendationsQuery,
} from './storefrontQueries';

const shop = new FakeRepository();
const wrapper = StorefrontProvider;
const productReads = (id: string) => shop.calls.filter((call) => call === `product ${id}`).length;

async function settled<T extends { isPending: boolean }>(hook: () => T) {
  const rendered = await renderHook(hook, { wrapper });
  await waitFor(() => expect(rendered.result.current.isPending).toBe(false));
  return rendered;
}

describe('before the root view has started', () => {
  it('fails the product query', async () => {
    const { result } = await settled(() => useProductQuery(GIFT_CARD_ID));
    expect(result.current.error?.message).toMatch(/not ready/);
  });
});

describe('with the repository installed', () => {
  beforeAll(() => {
    installProductRepositorySource(shop.storeSettings);
    productRepositorySource().repository = shop;
  });

  it('fetches a product once for the run, also after its page has gone', async () => {
    const first = await settled(() => useProductQuery(JACKET_ID));
    expect(first.result.current.data?.title).toBe('Trail Jacket');
    await first.unmount();
    const again = await renderHook(() => useProductQuery(JACKET_ID), { wrapper });
    expect(again.result.current.data?.title).toBe('Trail Jacket');
    expect(productReads(JACKET_ID)).toBe(1);
  });

  it('keeps a failure until a refresh reads the product again', async () => {
    shop.failWith(new Error('offline'));
    const failed = await settled(() => useProductQuery(BACKPACK_ID));
    expect(failed.result.current.error?.message).toBe('offline');
    await failed.unmount();
    shop.failWith(null);
    const reopened = await renderHook(() => useProductQuery(BACKPACK_ID), { wrapper });
    expect(reopened.result.current.error?.message).toBe('offline');
    await act(() => refreshProductQuery(BACKPACK_ID));
    await waitFor(() => expect(reopened.result.current.data?.title).toBe('Canvas Backpack'));
    expect(productReads(BACKPACK_ID)).toBe(2);
  });

  it('gives the recommendations of a product', async () => {
    const { result } = await settled(() => useRecommendationsQuery(JACKET_ID));
    expect(result.current.data?.map((product) => product.title)).toEqual([
      'Canvas Backpack',
      'Gift Card',
      expect.stringMatching(/^Merino Wool Beanie/),
    ]);
    const empty = await settled(() => useRecommendationsQuery(BEANIE_ID));
    expect(empty.result.current.data).toEqual([]);
  });

  describe('read ahead, as a press does before its page opens', () => {
    it('is the page\u2019s read: one fetch, which the page watches in flight', async () => {
      shop.hold();
      readProductAhead(RAIN_HAT_ID);
      // A second press before the answer, then the page itself.
      readProductAhead(RAIN_HAT_ID);
      expect(productReads(RAIN_HAT_ID)).toBe(1);
      const page = await renderHook(() => useProductQuery(RAIN_HAT_ID), { wrapper });
      expect(page.result.current.isPending).toBe(true);
      shop.release();
      await waitFor(() => expect(page.result.current.data?.title).toBe('Packable Rain Hat'));
      expect(productReads(RAIN_HAT_ID)).toBe(1);
    });

    it('leaves its failure to the page, which keeps it until a retry', async () => {
      shop.failWith(new Error('offline'));
      readProductAhead(TREKKING_POLES_ID);
      const page = await settled(() => useProductQuery(TREKKING_POLES_ID));
      expect(page.result.current.error?.message).toBe('offline');
      shop.failWith(null);
      // Pressed again: the kept failure stands, as on a page that read it itself.
      readProductAhead(TREKKING_POLES_ID);
      await act(async () => undefined);
      expect(page.result.current.error?.message).toBe('offline');
      expect(productReads(TREKKING_POLES_ID)).toBe(1);
      await act(() => refreshProductQuery(TREKKING_POLES_ID));
      await waitFor(() => expect(page.result.current.data?.title).toBe('Trekking Poles'));
    });
  });
});
