// The reviews model's states through its loads.
import { FakeRepository } from '@/testing/storefront/fakeRepository';
import { FIXTURE_STORE_SETTINGS, JACKET_ID } from '@/testing/storefront/storefrontFixture';

import type { ProductReviews } from './productReviews';
import { type ReviewLoader, ReviewsModel } from './reviewsModel';
import { reviewSourceName } from './reviewSources';

const REVIEW = {
  id: '1',
  score: 5,
  title: 'Good',
  content: 'Dry all day.',
  author: 'Ana',
  createdAt: '2023-05-01',
  verifiedBuyer: true,
};
const SOME: ProductReviews = { total: 12, averageScore: 4.5, reviews: [REVIEW] };
const NONE: ProductReviews = { total: 0, averageScore: null, reviews: [] };

function model(loader: ReviewLoader, shop = new FakeRepository()) {
  const pages: number[] = [];
  const counting: ReviewLoader = (repository, source, productId, page) => {
    pages.push(page);
    return loader(repository, source, productId, page);
  };
  return { model: new ReviewsModel(() => shop, JACKET_ID, counting), pages };
}

describe('ReviewsModel', () => {
  it.each<[string, ReviewLoader, string]>([
    ['reviews to show', async () => SOME, 'onGoing'],
    ['none', async () => NONE, 'none'],
    ['a failed load', async () => Promise.reject(new Error('503')), 'fail'],
  ])('ends a load with %s as %s', async (_, loader, status) => {
    const { model: reviews } = model(loader);
    expect(reviews.status).toBe('loading');
    expect(() => reviews.reviews).toThrow(/not been loaded/);
    await reviews.load();
    expect(reviews.status).toBe(status);
  });

  it('holds the loaded reviews before it says onGoing', async () => {
    const { model: reviews } = model(async () => SOME);
    const seen: [string, number | null][] = [];
    reviews.store.subscribe((state) => seen.push([state.status, state.reviews?.total ?? null]));
    await reviews.load();
    expect(seen.at(-1)).toEqual(['onGoing', 12]);
    expect(reviews.reviews.total).toBe(12);
  });

  it('reloads from the first page, showing loading meanwhile', async () => {
    let answer: (reviews: ProductReviews) => void = () => {};
    const { model: reviews, pages } = model(
      () => new Promise<ProductReviews>((resolve) => (answer = resolve)),
    );
    const first = reviews.load();
    answer(SOME);
    await first;
    reviews.store.setState({ page: 3 });
    const reload = reviews.reload();
    expect(reviews.status).toBe('loading');
    answer(NONE);
    await reload;
    expect(pages).toEqual([1, 1]);
    expect(reviews.status).toBe('none');
  });

  it.each<[string, () => FakeRepository, RegExp]>([
    [
      'no repository',
      () => {
        throw new Error('no store settings');
      },
      /no store settings/,
    ],
    [
      'no review source',
      () => new FakeRepository({ ...FIXTURE_STORE_SETTINGS, reviewSource: null }),
      /no review source/,
    ],
  ])('fails with %s, and rejects', async (_, readRepository, error) => {
    const reviews = new ReviewsModel(readRepository, JACKET_ID, async () => SOME);
    await expect(reviews.load()).rejects.toThrow(error);
    expect(reviews.status).toBe('fail');
  });
});

describe('reviewSourceName', () => {
  it.each([
    ['no source', null, 'Unknown'],
    ['Yotpo', FIXTURE_STORE_SETTINGS.reviewSource, 'Yotpo'],
  ])('names %s', (_, reviewSource, name) => {
    expect(reviewSourceName({ ...FIXTURE_STORE_SETTINGS, reviewSource })).toBe(name);
  });
});
