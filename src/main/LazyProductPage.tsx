// A product page: its frame at once, and the storefront's views in its body,
// loaded behind one import() the first time a product page opens (a progress
// indicator meanwhile). A failed load shows the page's failure panel and is
// tried again by the next product page.
import * as ImageLibrary from 'expo-image';
import type { ReactElement } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as PaperLibrary from 'react-native-paper';

import { useNavigationStack } from '@/core/navigationStack';
import { useProductPageBuilder } from '@/core/productPages';
import type { ProductPageRecord } from '@/core/records';
import { PageFrame } from '@/pages/frame/PageFrame';
import { provideLibraryViews } from '@/store/libraryViews';
import type * as StorefrontViewsModule from '@/store/productPageView';
import type { StorefrontHost } from '@/store/storefrontHost';

type StorefrontViews = typeof StorefrontViewsModule;

let loaded: StorefrontViews | null = null;
let loading: Promise<StorefrontViews> | null = null;

export function loadStorefrontViews(): Promise<StorefrontViews> {
  if (loading) return loading;
  // Handed over, not imported there: the storefront's chunk then shares no module with this one.
  provideLibraryViews(PaperLibrary, ImageLibrary);
  loading = import('@/store/productPageView').then(
    (views) => (loaded = views),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts the product's read through the storefront's queries, once their chunk is in. */
export function readProductAhead(productId: string): void {
  const read = (views: StorefrontViews) => views.readProductAhead(productId);
  if (loaded) read(loaded);
  // A failed load is the page's to show.
  else loadStorefrontViews().then(read, () => undefined);
}

/** A page pushed by the storefront, handed the action that closes it. */
function ClosablePage({ build }: { build: (close: () => void) => ReactElement }) {
  const navigation = useNavigationStack();
  return build(navigation.pop);
}

export function LazyProductPage({
  record,
  productId,
}: {
  record: ProductPageRecord;
  productId: string;
}) {
  return (
    <PageFrame page={record} body={<ProductPageViews record={record} productId={productId} />} />
  );
}

function ProductPageViews({ record, productId }: { record: ProductPageRecord; productId: string }) {
  const navigation = useNavigationStack();
  const buildProductPage = useProductPageBuilder();
  const host = useMemo<StorefrontHost>(
    () => ({
      pushPage: (build) => navigation.pushUnnamed(() => <ClosablePage build={build} />),
      buildProductPage,
    }),
    [navigation, buildProductPage],
  );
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
      <View style={styles.centred} testID="product.views.loading">
        <PaperLibrary.ActivityIndicator />
      </View>
    );
  }
  return <views.ProductPageBody productId={productId} pageRecord={record} host={host} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
