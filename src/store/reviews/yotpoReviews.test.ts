/**
 * @jest-environment ./src/testing/storefront/nodeFetchEnvironment.js
 */
// The Yotpo loader against the stand-in's copy of the widget API.
import { realFetch } from '@/testing/storefront/nodeFetch';
import { BACKPACK_ID, JACKET_ID } from '@/testing/storefront/storefrontFixture';
import {
  startStorefrontStandIn,
  type StorefrontStandIn,
} from '@/testing/storefront/storefrontStandIn';

import { loadYotpoReviews, readYotpoReviews, yotpoProductId } from './yotpoReviews';

const SOURCE = { kind: 'yotpo', appKey: 'app key/1' } as const;
let standIn: StorefrontStandIn;

beforeAll(async () => {
  standIn = await startStorefrontStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const load = (productId: string, page = 1, fetch: typeof globalThis.fetch = realFetch()) =>
  loadYotpoReviews(SOURCE, productId, page, { baseUrl: standIn.url, fetch });

describe('loadYotpoReviews', () => {
  it('asks for one page of the product by its numeric id and the escaped app key', async () => {
    const reviews = await load(JACKET_ID);
    expect(standIn.requests[0].path).toBe(
      '/v1/widget/app%20key%2F1/products/7480237326580/reviews.json?per_page=10&page=1',
    );
    expect(reviews.total).toBe(3);
    expect(reviews.averageScore).toBe(4.33);
    expect(reviews.reviews[0]).toEqual({
      id: '7000',
      score: 5,
      title: 'Kept me dry',
      content: 'Wore it through a storm on the ridge.',
      author: 'Ana M.',
      createdAt: '2023-05-01T10:00:00.000Z',
      verifiedBuyer: true,
    });
  });

  it('gives no reviews for a product without any', async () => {
    await expect(load(BACKPACK_ID)).resolves.toEqual({ total: 0, averageScore: 0, reviews: [] });
  });

  it.each<[string, () => Promise<Response>]>([
    ['an error status', async () => new Response('{}', { status: 503 })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['a body without reviews', async () => Response.json({ status: { code: 404 } })],
  ])('fails on %s', async (_, answer) => {
    await expect(load(JACKET_ID, 1, answer as typeof fetch)).rejects.toThrow();
  });
});

describe('readYotpoReviews', () => {
  it('takes what it can of loose reviews', () => {
    const read = readYotpoReviews({
      response: {
        reviews: [
          { score: 9, user: null },
          { score: -1, title: 3 },
        ],
      },
    });
    expect(read.total).toBe(2);
    expect(read.reviews.map((review) => [review.score, review.title, review.author])).toEqual([
      [5, '', ''],
      [0, '', ''],
    ]);
  });

  it.each([
    ['a global product id', JACKET_ID, '7480237326580'],
    ['any other id as it is', 'handle-1', 'handle-1'],
  ])('knows the product by %s', (_, id, expected) => {
    expect(yotpoProductId(id)).toBe(expected);
  });
});
