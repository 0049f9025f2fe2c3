// The product's reviews, by the state of its reviews model; nothing at all
// when the shop has no review source.
import { StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/core/theme';

import { ActivityIndicator, useTheme } from '../libraryViews';
import { ProductReviewsList } from './ProductReviewsList';
import { NO_REVIEW_SOURCE } from './reviewSources';
import { useProductReviews, useReviewSource } from './reviewsStore';
import { themeText } from '../page/textStyles';

export const NO_REVIEWS = 'No product reviews';
export const REVIEWS_FAILED = 'There was an error while trying to load product reviews';

export function ProductReviewsSection({ productId }: { productId: string }) {
  // Read once per build: no model is made for a shop without reviews.
  if (useReviewSource() === NO_REVIEW_SOURCE) return null;
  return <ReviewsByStatus productId={productId} />;
}

function ReviewsByStatus({ productId }: { productId: string }) {
  const theme = useTheme<AppTheme>();
  const { status } = useProductReviews(productId);
  switch (status) {
    case 'loading':
      return (
        <View style={styles.centred} testID="product.reviews.loading">
          <ActivityIndicator />
        </View>
      );
    case 'none':
    case 'fail':
      return (
        <View style={styles.centred} testID={`product.reviews.${status}`}>
          <Text style={themeText(theme, 'bodyMedium')}>
            {status === 'none' ? NO_REVIEWS : REVIEWS_FAILED}
          </Text>
        </View>
      );
    default:
      return <ProductReviewsList productId={productId} />;
  }
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
