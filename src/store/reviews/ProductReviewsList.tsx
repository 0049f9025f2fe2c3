// The header with the review count and the refresh button, then each review:
// its stars, title, text, author and date.
import { StyleSheet, Text, View } from 'react-native';

import { runDetached } from '@/core/guardedScope';
import type { AppTheme } from '@/core/theme';
// The navigator's chunk holds the icon sets; importing them here would share them into a chunk the start loads.
import { ProvidedMaterialIcon as MaterialIcon } from '@/ui/iconContext';

import { IconButton, useTheme } from '../libraryViews';
import type { ProductReview } from './productReviews';
import { reviewsStore } from './reviewsStore';
import { themeText, themeTextValues } from '../page/textStyles';

const REFRESH_GLYPH = 0xe514;

export function ProductReviewsList({ productId }: { productId: string }) {
  const theme = useTheme<AppTheme>();
  // Read, not watched: the section above rebuilds this list when the model changes.
  const model = reviewsStore(productId);
  const { reviews, total } = model.reviews;
  const fontSize = themeTextValues(theme, 'titleLarge').fontSize;
  const iconColor = theme.velmora.iconStyle.color;
  return (
    <View style={styles.list} testID="product.reviews">
      <View style={styles.header}>
        <Text style={{ fontSize }} testID="product.reviews.header">
          {`Reviews (${total})`}
        </Text>
        <IconButton
          icon={({ color }) => (
            <MaterialIcon codePoint={REFRESH_GLYPH} size={fontSize} color={color} />
          )}
          iconColor={iconColor}
          size={fontSize}
          onPress={() => runDetached(model.reload())}
          accessibilityLabel="Refresh reviews"
          testID="product.reviews.refresh"
        />
      </View>
      {reviews.map((review) => (
        <ReviewItem key={review.id} review={review} theme={theme} />
      ))}
    </View>
  );
}

function ReviewItem({ review, theme }: { review: ProductReview; theme: AppTheme }) {
  const stars = '★'.repeat(review.score) + '☆'.repeat(5 - review.score);
  const date = review.createdAt.slice(0, 10);
  return (
    <View style={styles.review} testID={`product.review.${review.id}`}>
      <Text
        style={[styles.stars, { color: theme.colors.primary }]}
        accessibilityLabel={`${review.score} of 5 stars`}
      >
        {stars}
      </Text>
      {review.title !== '' && <Text style={themeText(theme, 'titleMedium')}>{review.title}</Text>}
      <Text style={themeText(theme, 'bodyMedium')}>{review.content}</Text>
      <Text style={[themeText(theme, 'bodySmall'), styles.byline]}>
        {[review.author, date].filter((part) => part !== '').join(' · ')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingHorizontal: 32 },
  header: { flexDirection: 'row', alignItems: 'center' },
  review: { paddingVertical: 8 },
  stars: { fontSize: 16, letterSpacing: 2 },
  byline: { opacity: 0.7, marginTop: 4 },
});
