// The root view installs the storefront's repository source before any page
// builds, bound to its own store settings; the repository waits for a read.
import { productRepositorySource } from '@/store/productRepositorySource';
import { fixtureAppConfig } from '@/testing/configFixtures';
import { renderApp, useAppFakeTimers } from '@/testing/renderApp';
import { FIXTURE_STORE_SETTINGS } from '@/testing/storefront/storefrontFixture';

beforeEach(() => useAppFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RootApp', () => {
  it('installs a repository source bound to its store settings when it starts', async () => {
    expect(() => productRepositorySource()).toThrow(/not ready/);
    await renderApp(fixtureAppConfig({ settings: { storeSettings: FIXTURE_STORE_SETTINGS } }));
    expect(productRepositorySource()).toEqual({
      settings: FIXTURE_STORE_SETTINGS,
      repository: null,
    });
  });
});
