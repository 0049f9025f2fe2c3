// The reviews of one product page: made on the first read for its product id,
// it loads at once and keeps its state for the run.
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ReviewSource } from '@/core/appConfig';

import type { ProductRepository } from '../productRepository';
import type { ProductReviews, StateLoadingProductsReviews } from './productReviews';
import { loadYotpoReviews } from './yotpoReviews';

/** Loads one page of a product's reviews from its source. */
export type ReviewLoader = (
  repository: ProductRepository,
  source: ReviewSource,
  productId: string,
  page: number,
) => Promise<ProductReviews>;

export const loadReviews: ReviewLoader = (_repository, source, productId, page) => {
  switch (source.kind) {
    case 'yotpo':
      return loadYotpoReviews(source, productId, page);
  }
};

function reviewSourceOf(repository: ProductRepository): ReviewSource {
  const source = repository.storeSettings.reviewSource;
  if (source === null) throw new Error('This shop has no review source.');
  return source;
}

export interface ReviewsState {
  readonly status: StateLoadingProductsReviews;
  /** Null until the loader has delivered the first reviews. */
  readonly reviews: ProductReviews | null;
  readonly page: number;
}

export class ReviewsModel {
  readonly store: StoreApi<ReviewsState>;

  constructor(
    private readonly readRepository: () => ProductRepository,
    readonly productId: string,
    private readonly loader: ReviewLoader = loadReviews,
  ) {
    this.store = createStore<ReviewsState>()(() => ({ status: 'loading', reviews: null, page: 1 }));
  }

  get status(): StateLoadingProductsReviews {
    return this.store.getState().status;
  }

  get reviews(): ProductReviews {
    const { reviews } = this.store.getState();
    if (reviews === null) throw new Error('The reviews have not been loaded yet.');
    return reviews;
  }

  /**
   * Loads the current page; a failed load shows "fail". A failure before the
   * loader ran (no repository) shows "fail" too, and rejects.
   */
  async load(): Promise<void> {
    const { page } = this.store.getState();
    this.store.setState({ status: page === 1 ? 'loading' : 'onGoing' });
    let repository: ProductRepository;
    let source: ReviewSource;
    try {
      repository = this.readRepository();
      source = reviewSourceOf(repository);
    } catch (error) {
      // Nothing would ever end the loading: the section says it failed.
      this.store.setState({ status: 'fail' });
      throw error;
    }
    let reviews: ProductReviews;
    try {
      reviews = await this.loader(repository, source, this.productId, page);
    } catch {
      this.store.setState({ status: 'fail' });
      return;
    }
    this.store.setState({ reviews, status: reviews.reviews.length > 0 ? 'onGoing' : 'none' });
  }

  /** Back to the first page, then loads it. */
  reload(): Promise<void> {
    this.store.setState({ page: 1, status: 'loading' });
    return this.load();
  }
}
