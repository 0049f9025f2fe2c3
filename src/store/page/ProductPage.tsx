// The body of a product page: a progress indicator while the product loads,
// the retry panel when the read failed, else the product's sections in order,
// those below the fold a moment after the rest.
import type { ReactNode } from 'react';
import { useDeferredValue, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { markAfterPaint } from '@/core/perfMarks';
import type { ProductPageRecord } from '@/core/records';

import { ActivityIndicator } from '../libraryViews';
import { productErrorTitle } from './productErrorTitle';
import type { Product } from '../model/product';
import { ensureOptionSelection } from '../optionSelections';
import { RecommendedProducts } from '../recommended/RecommendedProducts';
import { refreshProductQuery, useProductQuery } from '../storefrontQueries';
import { MessageHost } from './MessageHost';
import { ProductDescription } from './ProductDescription';
import { ProductTopSections } from './ProductTopSections';
import { RetryDialog } from './RetryDialog';
import { ProductReviewsSection } from '../reviews/ProductReviewsSection';

export interface ProductPageProps {
  productId: string;
  pageRecord: ProductPageRecord;
}

/**
 * The message host wraps every state of the page, and the add button further down depends on it:
 * useShowMessage throws when no host is above. The product is handed to the body only in the
 * success branch, so the sections never have to deal with missing data.
 */
export function ProductPage({ productId, pageRecord }: ProductPageProps) {
  const query = useProductQuery(productId);
  let content;
  if (query.status === 'pending') {
    content = <ActivityIndicator testID="product.loading" />;
  } else if (query.status === 'error') {
    // Retrying passes nothing back to this component. It restarts the query, and the status change
    // seen by useProductQuery swaps the panel for the indicator and then for the product or a new
    // failure.
    content = (
      <RetryDialog
        title={productErrorTitle(query.error)}
        onRetry={() => void refreshProductQuery(productId)}
      />
    );
  } else {
    content = <ProductBody product={query.data} pageRecord={pageRecord} />;
  }
  // The indicator and the retry panel are small, so flexGrow lets the content fill the scroll view
  // and centres them in it. A loaded product drops that style and starts at the top.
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
      <ProductTopSections product={product} />
      <BelowTheFold>
        <ProductDescription html={product.descriptionHtml ?? ''} />
        <View style={styles.gap24} />
        <ProductReviewsSection productId={product.id ?? ''} />
        <View style={styles.gap24} />
        <RecommendedProducts product={product} pageRecord={pageRecord} />
        <View style={styles.gap24} />
      </BelowTheFold>
    </View>
  );
}

/**
 * Sections a first look does not reach: they render after the rest of the
 * body has committed, in slices between which its first frame paints. Once
 * settled the page is the same.
 */
function BelowTheFold({ children }: { children: ReactNode }) {
  const shown = useDeferredValue(true, false);
  return shown ? children : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  body: { alignSelf: 'stretch' },
  gap24: { height: 24 },
});
