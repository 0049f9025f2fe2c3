// The root may mount again, as Fast Refresh and React's StrictMode mount it:
// start-up set up the app-wide services before its first mount.
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { MediaStateHolder } from '@/core/mediaState';
import { productRepositorySource } from '@/store/productRepositorySource';
import { fixtureAppConfig } from '@/testing/configFixtures';
import { advance, useAppFakeTimers } from '@/testing/renderApp';
import { FIXTURE_STORE_SETTINGS } from '@/testing/storefront/storefrontFixture';

import { RootApp } from './RootApp';
import { startRootServices } from './rootServices';

beforeEach(() => useAppFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const config = fixtureAppConfig({ settings: { storeSettings: FIXTURE_STORE_SETTINGS } });
const root = (
  <StrictMode>
    <RootApp config={config} />
  </StrictMode>
);

describe('RootApp', () => {
  it('mounts in StrictMode and again after an unmount; its media state lives as long as it', async () => {
    expect(() => productRepositorySource()).toThrow(/not ready/);
    startRootServices(config);
    // The storefront's repository waits for its first read.
    expect(productRepositorySource()).toEqual({
      settings: FIXTURE_STORE_SETTINGS,
      repository: null,
    });
    const routeChanges = jest.spyOn(MediaStateHolder.prototype, 'onRouteChanged');
    const first = await render(root);
    await advance(0);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await first.unmount();

    await render(root);
    // The splash opens the dashboard: the route change reaches an open holder.
    await advance(5000);
    await advance(500);
    expect(screen.getByTestId('dashboard.appbar')).toBeOnTheScreen();
    const holder = routeChanges.mock.contexts.at(-1) as MediaStateHolder;
    expect(holder.isClosed).toBe(false);
    await screen.unmount();
    await advance(0);
    expect(holder.isClosed).toBe(true);
  });
});
