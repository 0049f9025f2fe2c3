// What the storefront asks of the shop: a product, and its recommendations.
import type { StoreSettings } from '@/core/appConfig';

import type { Product } from './model/product';

export interface ProductReadOptions {
  /** Asks the shop itself, never the client's cache: the cart's stock check needs today's figures. */
  readonly fromShop?: boolean;
}

export interface ProductRepository {
  /** The settings the repository was built from. */
  readonly storeSettings: StoreSettings;
  /**
   * Reads the product of the first id (the others are ignored) and gives a
   * list of exactly that one product; fails with a `ProductLoadError`, or with
   * the reader's error when the shop's product does not fit the model.
   */
  fetchProducts(ids: readonly string[], options?: ProductReadOptions): Promise<Product[]>;
  /** The recommended products in the shop's order; fails with a `StoreException` or a read error. */
  fetchRecommendations(productId: string): Promise<Product[]>;
  /** Does the client's one-time work ahead of the first read; sends nothing. */
  prepare?(): Promise<void>;
}
