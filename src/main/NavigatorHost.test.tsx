// On a device the splash does not wait for the text fonts; the pages do.
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { fixtureAppConfig } from '@/testing/configFixtures';
import { advance, useAppFakeTimers } from '@/testing/renderApp';

import { RootApp } from './RootApp';

/** A font load that settles when the test says so. */
function heldFonts() {
  let settle!: () => void;
  const loading = new Promise<void>((resolve) => (settle = resolve));
  return { fonts: () => loading, settle: () => act(async () => settle()) };
}

describe('the navigator host on a device', () => {
  beforeEach(() => useAppFakeTimers());
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('draws the splash and runs its wait while the fonts load; the home page waits for them', async () => {
    const { fonts, settle } = heldFonts();
    await render(<RootApp config={fixtureAppConfig()} fonts={fonts} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The longest wait is over: the open of the home page is under way.
    await advance(5000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.appbar')).toBeNull();
    await settle();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('dashboard.appbar')).toBeTruthy();
  });

  it('without a splash, shows the home page once the fonts have loaded', async () => {
    const { fonts, settle } = heldFonts();
    await render(<RootApp config={fixtureAppConfig({ splash: null })} fonts={fonts} />);
    expect(screen.queryByTestId('dashboard.appbar')).toBeNull();
    await settle();
    expect(screen.getByTestId('dashboard.appbar')).toBeTruthy();
  });
});
