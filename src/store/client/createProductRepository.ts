// The create callback of the repository source, and the one read of it.
import type { StoreSettings } from '@/core/appConfig';

import type { ProductRepository } from '../productRepository';
import { productRepositorySource } from '../productRepositorySource';
import { StorefrontRepository } from './storefrontRepository';

/** Builds the repository from the root view's store settings; the app may have none. */
export function createProductRepository(settings: StoreSettings | null): ProductRepository {
  if (settings === null) {
    throw new Error('The storefront is not available: this app has no store settings.');
  }
  return new StorefrontRepository(settings);
}

/** The app's one repository, made on the first read from the installed source. */
export function readProductRepository(): ProductRepository {
  const source = productRepositorySource();
  source.repository ??= createProductRepository(source.settings);
  return source.repository;
}
