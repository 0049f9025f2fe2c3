import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { advance, renderDashboard, useAppFakeTimers } from '@/testing/renderApp';

// The settings may be set once per process; every test here mounts a new root.
jest.mock('@/core/pageVisitService', () => {
  const actual = jest.requireActual('@/core/pageVisitService');
  actual.PageVisitService.prototype.configure = function (config: { pageVisitSettings: unknown }) {
    this.settings = config.pageVisitSettings;
  };
  return actual;
});

describe('app shell', () => {
  beforeEach(() => useAppFakeTimers());
  afterEach(async () => {
    // Let pending animations and timers finish inside act before the next render.
    await advance(5000);
    await cleanup();
    jest.useRealTimers();
  });

  it('replaces the splash with the dashboard and its cards in configured order', async () => {
    await renderDashboard();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    const cardIds = screen
      .getAllByTestId(/^dashboard\.(card\.\/|nativead\.)/)
      .map((node) => node.props.testID as string);
    const kinds = cardIds.map((id) => (id.startsWith('dashboard.nativead.') ? 'ad' : 'page'));
    expect(kinds.slice(0, 9)).toEqual([
      'ad',
      'page',
      'page',
      'page',
      'ad',
      'page',
      'page',
      'page',
      'ad',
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
    fireEvent.press(screen.getByLabelText('About'));
    await advance(500);
    expect(screen.getByText('VERSION 2.34.7 / 1.0.2')).toBeTruthy();
    expect(screen.getByText('Tolvane Handbook')).toBeTruthy();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
    // About shows no About entry of its own.
    expect(screen.queryAllByLabelText('About')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(500);
    expect(screen.queryByText('VERSION 2.34.7 / 1.0.2')).toBeNull();
  });
});
