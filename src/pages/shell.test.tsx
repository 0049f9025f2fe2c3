import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { simulatedWebViews } from '@/platform/webview/simulated';
import { FIXTURE_PAGE_ROUTES, fixtureAppConfig } from '@/testing/configFixtures';
import { advance, renderDashboard, useAppFakeTimers } from '@/testing/renderApp';

// "Quote a Message" and "When a Message Gets Read", which it links to.
const QUOTE = '/custompage_1659078251_0f0bdde6ea';
const READ = '/custompage_1659078137_de26391c37';

/** The Back button of the screen on top (lower screens stay mounted below it). */
const topBack = () => screen.getAllByLabelText('Back').at(-1)!;

async function openQuotePage() {
  await fireEvent.press(screen.getByTestId(`dashboard.card.${QUOTE}`));
  await advance(500);
  expect(screen.getByTestId(`page.${QUOTE}`)).toBeTruthy();
}

describe('app shell', () => {
  beforeEach(() => useAppFakeTimers());
  afterEach(async () => {
    // Let pending animations and timers finish inside act before the next render.
    await advance(5000);
    await cleanup();
    jest.useRealTimers();
  });

  it('replaces the splash with the dashboard and its cards in configured order', async () => {
    await renderDashboard(fixtureAppConfig());
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    const cardIds = screen
      .getAllByTestId(/^dashboard\.(card\.\/|nativead\.)/)
      .map((node) => node.props.testID as string);
    // The fixture's dashboard: a native ad, then the cards of its two pages.
    expect(cardIds).toEqual([
      expect.stringMatching(/^dashboard\.nativead\./),
      ...FIXTURE_PAGE_ROUTES.map((route) => `dashboard.card.${route}`),
    ]);
  });

  it.each([
    // [scroll offset, toolbar opacity]: the toolbar fades over the bar's 56.
    [0, 1],
    [28, 0.5],
    [56, 0],
  ])('scrolled by %p, the dashboard toolbar has opacity %p', async (offset, opacity) => {
    await renderDashboard();
    await fireEvent.scroll(screen.getByTestId('dashboard.grid'), {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    });
    expect(screen.getByTestId('dashboard.appbar.toolbar')).toHaveStyle({ opacity });
  });

  it('opens About from the app bar and returns with Back', async () => {
    await renderDashboard();
    await fireEvent.press(screen.getByLabelText('About'));
    await advance(500);
    expect(screen.getByText('VERSION 2.34.7 / 1.0.2')).toBeTruthy();
    expect(screen.getByText('Tolvane Handbook')).toBeTruthy();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
    // About shows no About entry of its own.
    expect(screen.queryAllByLabelText('About')).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(500);
    expect(screen.queryByText('VERSION 2.34.7 / 1.0.2')).toBeNull();
  });

  it.each([
    [
      'About',
      '/about',
      async () => {
        await fireEvent.press(screen.getAllByLabelText('About').at(-1)!);
      },
    ],
    [
      'a content page',
      READ,
      async () => {
        await act(async () => void simulatedWebViews.at(-1)!.navigate(`velmoraV3:/${READ}`));
      },
    ],
  ])('closes only %s on two quick Back taps', async (_, route, openOnTop) => {
    await renderDashboard();
    await openQuotePage();
    await openOnTop();
    await advance(500);
    expect(screen.getByTestId(`page.${route}`)).toBeTruthy();

    await fireEvent.press(topBack());
    await fireEvent.press(topBack());
    await advance(500);
    expect(screen.queryByTestId(`page.${route}`)).toBeNull();
    expect(screen.getByTestId(`page.${QUOTE}`)).toBeTruthy();

    // Settled, the next tap closes the page below.
    await fireEvent.press(topBack());
    await advance(500);
    expect(screen.queryByTestId(`page.${QUOTE}`)).toBeNull();
  });
});
