// The sections at the top of a product's page, down to its add-to-cart
// button: what the page's first frame shows.
import { StyleSheet, View } from 'react-native';

import { AddToCartButton } from './AddToCartButton';
import { ProductPriceRow } from './ProductPriceRow';
import { ProductStockLabel } from './ProductStockLabel';
import { ProductTitleBlock } from './ProductTitleBlock';
import { ProductGallery } from '../gallery/ProductGallery';
import type { Product } from '../model/product';
import { ProductOptionsSection } from '../options/ProductOptionsSection';

export function ProductTopSections({ product }: { product: Product }) {
  return (
    <>
      <ProductGallery product={product} />
      <View style={styles.gap24} />
      <ProductTitleBlock product={product} />
      <View style={styles.stock}>
        <ProductStockLabel product={product} />
      </View>
      <View style={styles.gap16} />
      <ProductOptionsSection product={product} />
      <View style={styles.gap32} />
      <ProductPriceRow product={product} />
      <View style={styles.gap24} />
      <AddToCartButton product={product} />
      <View style={styles.gap24} />
    </>
  );
}

const styles = StyleSheet.create({
  stock: { alignItems: 'flex-start', paddingLeft: 32, paddingTop: 8, paddingRight: 32 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
