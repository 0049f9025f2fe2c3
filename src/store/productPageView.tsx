// The storefront's views behind one import(): a product page in its frame,
// with the storefront's query client above it.
import { runDetached } from '@/core/guardedScope';
import type { ProductPageRecord } from '@/core/records';
import { PageFrame } from '@/pages/frame/PageFrame';
import { loadStoreFonts } from '@/platform/fonts/storeFonts';

import { ProductPage } from './page/ProductPage';
import { StorefrontProvider } from './StorefrontProvider';

// The card prices' font weight comes with the views; until it is in, text falls back.
runDetached(loadStoreFonts());

export function ProductPageScreen({
  record,
  productId,
}: {
  record: ProductPageRecord;
  productId: string;
}) {
  return (
    <StorefrontProvider>
      <PageFrame page={record} body={<ProductPage productId={productId} pageRecord={record} />} />
    </StorefrontProvider>
  );
}
