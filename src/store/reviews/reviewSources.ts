// The names of the review sources a shop's settings can give.
import type { ReviewSource, StoreSettings } from '@/core/appConfig';

export const NO_REVIEW_SOURCE = 'Unknown';

const SOURCE_NAMES: Record<ReviewSource['kind'], string> = { yotpo: 'Yotpo' };

export function reviewSourceName(settings: StoreSettings): string {
  const source = settings.reviewSource;
  return source ? SOURCE_NAMES[source.kind] : NO_REVIEW_SOURCE;
}
