// How a view opens a product page without knowing the storefront: the
// composition root provides the builder, which loads the storefront's views
// the first time a product page opens, and the read ahead of a product that
// a press is about to open.
import type { ReactElement } from 'react';
import { createContext, useContext } from 'react';

import type { ProductPageRecord } from './records';

/** The page of the product `productId`, framed by `record` (its title, theme and banner). */
export type ProductPageBuilder = (record: ProductPageRecord, productId: string) => ReactElement;

export const ProductPageBuilderContext = createContext<ProductPageBuilder | null>(null);

const noBuilder: ProductPageBuilder = () => {
  throw new Error('No product page builder is provided above this view');
};

export function useProductPageBuilder(): ProductPageBuilder {
  return useContext(ProductPageBuilderContext) ?? noBuilder;
}

/** Starts reading the product `productId`, so that its page, pushed next, finds the read under way. */
export type ProductReadAhead = (productId: string) => void;

// Without one, the page reads its product itself.
export const ProductReadAheadContext = createContext<ProductReadAhead>(() => undefined);

export function useProductReadAhead(): ProductReadAhead {
  return useContext(ProductReadAheadContext);
}
