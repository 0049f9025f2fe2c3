// A product page: the storefront's views load behind one import() the first
// time one opens, the page's frame showing a progress indicator meanwhile. A
// failed load shows the page's failure panel and is tried again next time.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { ProductPageRecord } from '@/core/records';
import { PageFrame } from '@/pages/frame/PageFrame';
import type * as StorefrontViewsModule from '@/store/productPageView';

type StorefrontViews = typeof StorefrontViewsModule;

let loaded: StorefrontViews | null = null;
let loading: Promise<StorefrontViews> | null = null;

export function loadStorefrontViews(): Promise<StorefrontViews> {
  loading ??= import('@/store/productPageView').then(
    (views) => (loaded = views),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function LazyProductPage({
  record,
  productId,
}: {
  record: ProductPageRecord;
  productId: string;
}) {
  const [views, setViews] = useState(loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (views) return;
    let shown = true;
    loadStorefrontViews().then(
      (module) => shown && setViews(module),
      (error: unknown) => shown && setFailure({ error }),
    );
    return () => {
      shown = false;
    };
  }, [views]);
  // The page's error boundary shows the failure panel.
  if (failure) throw failure.error;
  if (!views) {
    return (
      <PageFrame
        page={record}
        body={
          <View style={styles.centred} testID="product.views.loading">
            <ActivityIndicator />
          </View>
        }
      />
    );
  }
  return <views.ProductPageScreen record={record} productId={productId} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
