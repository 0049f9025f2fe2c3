// The body of a product page: a progress indicator while the product loads,
// the retry panel when the read failed, else the product's sections in order.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { markAfterPaint } from '@/core/perfMarks';
import type { ProductPageRecord } from '@/core/records';

import { ProductGallery } from '../gallery/ProductGallery';
import { ActivityIndicator } from '../libraryViews';
import { productErrorTitle } from './productErrorTitle';
import type { Product } from '../model/product';
import { ProductOptionsSection } from '../options/ProductOptionsSection';
import { ensureOptionSelection } from '../optionSelections';
import { RecommendedProducts } from '../recommended/RecommendedProducts';
import { refreshProductQuery, useProductQuery } from '../storefrontQueries';
import { AddToCartButton } from './AddToCartButton';
import { MessageHost } from './MessageHost';
import { ProductDescription } from './ProductDescription';
import { ProductPriceRow } from './ProductPriceRow';
import { ProductStockLabel } from './ProductStockLabel';
import { ProductTitleBlock } from './ProductTitleBlock';
import { RetryDialog } from './RetryDialog';
import { ProductReviewsSection } from '../reviews/ProductReviewsSection';

export interface ProductPageProps {
  productId: string;
  pageRecord: ProductPageRecord;
}

export function ProductPage({ productId, pageRecord }: ProductPageProps) {
  const query = useProductQuery(productId);
  let content;
  if (query.status === 'pending') {
    content = <ActivityIndicator testID="product.loading" />;
  } else if (query.status === 'error') {
    content = (
      <RetryDialog
        title={productErrorTitle(query.error)}
        onRetry={() => void refreshProductQuery(productId)}
      />
    );
  } else {
    content = <ProductBody product={query.data} pageRecord={pageRecord} />;
  }
  const centred = query.status !== 'success';
  return (
    <MessageHost>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={centred ? styles.centred : undefined}
        testID="product.page"
      >
        {content}
      </ScrollView>
    </MessageHost>
  );
}

function ProductBody({ product, pageRecord }: { product: Product; pageRecord: ProductPageRecord }) {
  // The selection lasts the run: a product opened again shows its earlier picks.
  ensureOptionSelection(product.id ?? '');
  useEffect(() => markAfterPaint('velmora:product-paint'), []);
  return (
    <View style={styles.body} testID="product.body">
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
      <ProductDescription html={product.descriptionHtml ?? ''} />
      <View style={styles.gap24} />
      <ProductReviewsSection productId={product.id ?? ''} />
      <View style={styles.gap24} />
      <RecommendedProducts product={product} pageRecord={pageRecord} />
      <View style={styles.gap24} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  body: { alignSelf: 'stretch' },
  stock: { alignItems: 'flex-start', paddingLeft: 32, paddingTop: 8, paddingRight: 32 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
