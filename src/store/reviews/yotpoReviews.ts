// Reviews from Yotpo's public widget API: one page of a product's reviews,
// keyed by the shop's public app key and the product's numeric Shopify id.
import type { YotpoReviewSource } from '@/core/appConfig';

import type { ProductReview, ProductReviews } from './productReviews';

export const YOTPO_API = 'https://api.yotpo.com';
export const REVIEWS_PER_PAGE = 10;

export interface YotpoOptions {
  /** Where the API answers; Yotpo's own by default. */
  readonly baseUrl?: string;
  readonly fetch?: typeof fetch;
}

/** The numeric id Yotpo knows a Shopify product by: the last part of its global id. */
export function yotpoProductId(productId: string): string {
  const match = /^gid:\/\/shopify\/Product\/(\d+)$/.exec(productId);
  return match ? match[1] : productId;
}

type Loose = Readonly<Record<string, unknown>>;

function objectAt(value: unknown, where: string): Loose {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Yotpo reviews: ${where} is not an object`);
  }
  return value as Loose;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;

function readReview(value: unknown, i: number): ProductReview {
  const review = objectAt(value, `review ${i}`);
  const user =
    typeof review.user === 'object' && review.user !== null ? (review.user as Loose) : {};
  return {
    id: String(review.id ?? i),
    score: Math.min(5, Math.max(0, count(review.score))),
    title: text(review.title),
    content: text(review.content),
    author: text(user.display_name),
    createdAt: text(review.created_at),
    verifiedBuyer: review.verified_buyer === true,
  };
}

/** Reads the widget API's answer; one that does not have its shape fails. */
export function readYotpoReviews(body: unknown): ProductReviews {
  const response = objectAt(objectAt(body, 'the answer').response, 'the response');
  if (!Array.isArray(response.reviews)) throw new Error('Yotpo reviews: no list of reviews');
  const reviews = response.reviews.map(readReview);
  const bottomline =
    typeof response.bottomline === 'object' && response.bottomline !== null
      ? (response.bottomline as Loose)
      : {};
  const pagination =
    typeof response.pagination === 'object' && response.pagination !== null
      ? (response.pagination as Loose)
      : {};
  const total = Math.max(count(bottomline.total_review ?? pagination.total), reviews.length);
  const average = bottomline.average_score;
  return {
    total,
    averageScore: typeof average === 'number' && Number.isFinite(average) ? average : null,
    reviews,
  };
}

export async function loadYotpoReviews(
  source: YotpoReviewSource,
  productId: string,
  page: number,
  options: YotpoOptions = {},
): Promise<ProductReviews> {
  const base = options.baseUrl ?? YOTPO_API;
  const url =
    `${base}/v1/widget/${encodeURIComponent(source.appKey)}/products/` +
    `${encodeURIComponent(yotpoProductId(productId))}/reviews.json` +
    `?per_page=${REVIEWS_PER_PAGE}&page=${page}`;
  const send = options.fetch ?? fetch;
  const answer = await send(url, { headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`Yotpo reviews: the service answered ${answer.status}`);
  return readYotpoReviews(await answer.json());
}
