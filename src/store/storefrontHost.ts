// What the storefront's views ask of the app around them: to push a page
// (handed its close action) and to build another product's page. The app
// hands it in when it mounts a product page, so the views' chunk shares no
// code with the app's navigator.
import type { ReactElement } from 'react';
import { createContext, useContext } from 'react';

import type { ProductPageRecord } from '@/core/records';

export interface StorefrontHost {
  /** Pushes a page without a route name; `build` gets the action that closes it. */
  pushPage(build: (close: () => void) => ReactElement): void;
  /** The page of the product `productId`, framed by `record`. */
  buildProductPage(record: ProductPageRecord, productId: string): ReactElement;
}

export const StorefrontHostContext = createContext<StorefrontHost | null>(null);

export function useStorefrontHost(): StorefrontHost {
  const host = useContext(StorefrontHostContext);
  if (!host) throw new Error('No storefront host is above this view');
  return host;
}
