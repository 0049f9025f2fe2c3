// The "RECOMMENDED" strip at the foot of a product page. A recommended
// product without variants has no price to show and stays out of the strip.
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { errorText } from '@/core/guardedScope';
import type { ProductPageRecord } from '@/core/records';
import type { AppTheme } from '@/core/theme';

import { ActivityIndicator, useTheme } from '../libraryViews';
import type { Product } from '../model/product';
import { themeText } from '../page/textStyles';
import { useRecommendationsQuery } from '../storefrontQueries';
import { RecommendedProductTile } from './RecommendedProductTile';

export const STRIP_HEIGHT = 300;

/** The products a card can be drawn for, in the shop's order. */
export function drawableRecommendations(products: readonly Product[]): Product[] {
  return products.filter((product) => product.id !== null && product.variants.length > 0);
}

export function RecommendedProducts({
  product,
  pageRecord,
}: {
  product: Product;
  pageRecord: ProductPageRecord;
}) {
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const query = useRecommendationsQuery(product.id ?? '');
  let content;
  if (query.status === 'pending') {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator testID="product.recommended.loading" />
      </View>
    );
  } else if (query.status === 'error') {
    content = (
      <Text style={themeText(theme, 'bodyMedium')} testID="product.recommended.error">
        {`Error: ${errorText(query.error)}`}
      </Text>
    );
  } else {
    content = (
      <View style={[styles.strip, { width }]} testID="product.recommended.strip">
        <ScrollView
          horizontal
          contentContainerStyle={styles.list}
          showsHorizontalScrollIndicator={false}
        >
          {drawableRecommendations(query.data).map((recommended, index) => (
            <RecommendedProductTile
              key={`${index}:${recommended.id}`}
              product={recommended}
              pageRecord={pageRecord}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={styles.column} testID="product.recommended">
      <Text style={[themeText(theme, 'titleLarge'), styles.title]}>RECOMMENDED</Text>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { paddingLeft: 32, marginBottom: 24 },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  strip: {
    height: STRIP_HEIGHT,
    boxShadow: [
      { offsetX: 0, offsetY: 10, blurRadius: 50, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.15)' },
    ],
  },
  list: { paddingHorizontal: 24 },
});
