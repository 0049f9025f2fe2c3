// The repository source: nothing before the root view installs it, then one
// repository per installed source, made on the first read.
import { FIXTURE_STORE_SETTINGS } from '@/testing/storefront/storefrontFixture';

import { readProductRepository } from './client/createProductRepository';
import { installProductRepositorySource } from './productRepositorySource';

describe('readProductRepository', () => {
  it('fails before the root view has installed a source', () => {
    expect(() => readProductRepository()).toThrow(/not ready/);
  });

  it('fails with a clear error when the app has no store settings', () => {
    installProductRepositorySource(null);
    expect(() => readProductRepository()).toThrow(/no store settings/);
  });

  it('makes one repository per installed source', () => {
    installProductRepositorySource(FIXTURE_STORE_SETTINGS);
    const first = readProductRepository();
    expect(readProductRepository()).toBe(first);
    expect(first.storeSettings).toBe(FIXTURE_STORE_SETTINGS);
    installProductRepositorySource(FIXTURE_STORE_SETTINGS);
    expect(readProductRepository()).not.toBe(first);
  });
});
