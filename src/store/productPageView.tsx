// The storefront's views behind one import(): the body of a product page,
// with the storefront's query client and the app's host above it. It imports
// nothing of the app's navigator or frame, which the host stands for.
import { runDetached } from '@/core/guardedScope';
import type { ProductPageRecord } from '@/core/records';
import { loadStoreFonts } from '@/platform/fonts/storeFonts';

import { readProductRepository } from './client/createProductRepository';
import { ProductPage } from './page/ProductPage';
import type { StorefrontHost } from './storefrontHost';
import { StorefrontHostContext } from './storefrontHost';
import { StorefrontProvider } from './StorefrontProvider';
import { storefrontQueryClient } from './storefrontQueries';

export type { StorefrontHost } from './storefrontHost';
export { rehearseProductPage } from './rehearsal/rehearseProductPage';
export { readProductAhead } from './storefrontQueries';

// The card prices' font weight comes with the views; until it is in, text falls back.
runDetached(loadStoreFonts());

/**
 * What the first product page would otherwise set up on its way to the
 * screen: the query client and the repository with its GraphQL client, then
 * the rehearsal of a read through that client. The number formatter's
 * locale data (a run's first formatter costs about 20 ms) comes with the
 * rehearsal's render, whose price row makes the page's formatter.
 */
export async function prepareStorefront(): Promise<void> {
  storefrontQueryClient();
  await readProductRepository().prepare?.();
}

export function ProductPageBody({
  productId,
  pageRecord,
  host,
}: {
  productId: string;
  pageRecord: ProductPageRecord;
  host: StorefrontHost;
}) {
  return (
    <StorefrontHostContext.Provider value={host}>
      <StorefrontProvider>
        <ProductPage productId={productId} pageRecord={pageRecord} />
      </StorefrontProvider>
    </StorefrontHostContext.Provider>
  );
}
