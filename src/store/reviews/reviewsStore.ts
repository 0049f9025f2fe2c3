// One reviews model per product id, kept for the run, and the hooks the
// reviews section reads.
import { useStore } from 'zustand';

import { runDetached } from '@/core/guardedScope';

import { type ReviewsState, ReviewsModel } from './reviewsModel';
import { reviewSourceName } from './reviewSources';
import { readProductRepository } from '../client/createProductRepository';

const models = new Map<string, ReviewsModel>();

/** The product's model; the first read makes it and starts its load, which nobody awaits. */
export function reviewsStore(productId: string): ReviewsModel {
  let model = models.get(productId);
  if (model === undefined) {
    model = new ReviewsModel(readProductRepository, productId);
    models.set(productId, model);
    runDetached(model.load());
  }
  return model;
}

/** The name of the shop's review source; "Unknown" when it has none. */
export function reviewSourceSetting(): string {
  return reviewSourceName(readProductRepository().storeSettings);
}

export function useReviewSource(): string {
  return reviewSourceSetting();
}

export interface ProductReviewsView extends ReviewsState {
  readonly model: ReviewsModel;
}

/** Watches the product's reviews model (made on the first call). */
export function useProductReviews(productId: string): ProductReviewsView {
  const model = reviewsStore(productId);
  const state = useStore(model.store);
  return { ...state, model };
}
