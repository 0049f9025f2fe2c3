import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { setUncaughtErrorHandler } from '@/core/guardedScope';
import type { AppTheme } from '@/core/theme';
import { crashReporter } from '@/platform/crashReporter/simulated';
import { FIXTURE_PAGE_ROUTES, fixtureAppConfig } from '@/testing/configFixtures';
import { advance, renderDashboard, useAppFakeTimers } from '@/testing/renderApp';

import { PAGE_FAILURE_MESSAGE } from './GuardedPage';
import { onUncaughtError } from './startup';

// A page theme without the app's extras: the page's frame throws while rendering.
const brokenTheme = {} as AppTheme;
const config = fixtureAppConfig({ customPages: [{}, { theme: brokenTheme }] });

describe('a page that throws while rendering', () => {
  beforeEach(() => {
    useAppFakeTimers();
    setUncaughtErrorHandler(onUncaughtError);
    crashReporter.captured.length = 0;
  });
  afterEach(async () => {
    await advance(5000);
    await cleanup();
    jest.useRealTimers();
  });

  it('shows its failure panel with Back, reports the error, and the app goes on', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderDashboard(config);
    await fireEvent.press(screen.getByLabelText('Open navigation menu'));
    await advance(500);
    // The drawer's spring never settles under the animation mocks, so it stays hidden here.
    const item = screen.getByTestId(`drawer.item.${FIXTURE_PAGE_ROUTES[1]}`, {
      includeHiddenElements: true,
    });
    await fireEvent.press(item);
    await advance(500);

    const panel = screen.getByTestId('page.failure');
    expect(panel).toHaveTextContent(new RegExp(`^Second Page${PAGE_FAILURE_MESSAGE}Back$`));
    expect(crashReporter.captured).toEqual([
      { error: expect.any(TypeError), stack: expect.stringContaining('TypeError') },
    ]);

    await fireEvent.press(screen.getByTestId('page.failure.back'));
    await advance(500);
    expect(screen.queryByTestId('page.failure')).toBeNull();
    expect(screen.getByTestId('dashboard.appbar')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('About'));
    await advance(500);
    expect(screen.getByText('Fixture Developer')).toBeTruthy();
    expect(crashReporter.captured).toHaveLength(1);
    logged.mockRestore();
  });
});
