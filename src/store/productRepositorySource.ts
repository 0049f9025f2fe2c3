// The app-wide source of the one ProductRepository. The root view installs a
// new source, bound to its store settings, each time it starts; the
// repository itself is made on the first read, inside the storefront's chunk.
// Kept free of every heavy import: the root view loads this at start.
import type { StoreSettings } from '@/core/appConfig';

import type { ProductRepository } from './productRepository';

export interface ProductRepositorySource {
  readonly settings: StoreSettings | null;
  /** The repository once made; it lives with the source for the run. */
  repository: ProductRepository | null;
}

let installed: ProductRepositorySource | null = null;

export function installProductRepositorySource(settings: StoreSettings | null): void {
  installed = { settings, repository: null };
}

/** The installed source; before the root view has started there is none. */
export function productRepositorySource(): ProductRepositorySource {
  if (installed === null) {
    throw new Error('The storefront is not ready: the root view has not started yet.');
  }
  return installed;
}
