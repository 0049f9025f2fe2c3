// One recommended product; a tap opens its page over the current one, framed
// by the same page record.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProductPageRecord } from '@/core/records';

import type { Product } from '../model/product';
import { useStorefrontHost } from '../storefrontHost';
import { readProductAhead } from '../storefrontQueries';
import { ProductCard } from './ProductCard';

export function RecommendedProductTile({
  product,
  pageRecord,
}: {
  product: Product;
  pageRecord: ProductPageRecord;
}) {
  const { width } = useWindowDimensions();
  const host = useStorefrontHost();
  const productId = product.id ?? '';
  return (
    <View
      style={[styles.tile, { width: width * 0.45 }]}
      testID={`product.recommended.${productId}`}
    >
      <ProductCard
        product={product}
        onTap={() => {
          readProductAhead(productId);
          host.pushPage(() => host.buildProductPage(pageRecord, productId));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tile: { marginLeft: 4, height: '100%' } });
