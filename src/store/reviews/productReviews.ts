// The reviews of one product as a review loader delivers them.
export interface ProductReview {
  readonly id: string;
  /** Stars, 1 to 5. */
  readonly score: number;
  readonly title: string;
  readonly content: string;
  readonly author: string;
  /** The time stamp as the review service sends it. */
  readonly createdAt: string;
  readonly verifiedBuyer: boolean;
}

export interface ProductReviews {
  /** The count the list header shows: every review of the product, not just this page's. */
  readonly total: number;
  readonly averageScore: number | null;
  readonly reviews: readonly ProductReview[];
}

export type StateLoadingProductsReviews = 'loading' | 'onGoing' | 'none' | 'fail';
