import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppConfigContext } from '@/core/appConfigContext';
import { PageVisitService } from '@/core/pageVisitService';
import type { AppBarMenuEntry } from '@/core/records';
import { shippedAppConfig, useAppFakeTimers } from '@/testing/renderApp';

import {
  AboutMenuEntry,
  appBarElevation,
  buildAppBarActions,
  pageMenuEntries,
} from './appBarActions';
import { PageFrame } from './PageFrame';

const pushedRoutes: string[] = [];
jest.mock('@/core/navigationStack', () => ({
  useNavigationStack: () => ({
    pushNamed: (route: string) => pushedRoutes.push(route),
    pushUnnamed: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
    replaceAllWith: jest.fn(),
  }),
}));

const entry = (title: string): AppBarMenuEntry => ({
  action: () => null,
  menuItem: { title, height: 48, enabled: true, value: () => {} },
});
const entries = (n: number) => Array.from({ length: n }, (_, i) => entry(`entry ${i + 1}`));
const navigation = {
  pushNamed: () => {},
  pushUnnamed: () => {},
  pop: () => {},
  canPop: () => false,
  replaceAllWith: () => {},
};

describe('buildAppBarActions', () => {
  it.each([
    // [entries, icon buttons, items in the overflow menu]
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [10, 2, 8],
  ])('shows %i entries as %i icon buttons and %i overflow items', (count, icons, overflow) => {
    const list = entries(count);
    const actions = buildAppBarActions('#fff', navigation, list);
    const menus = actions.filter((action) => action.key === 'overflow');
    expect(actions.length - menus.length).toBe(icons);
    expect(menus.length).toBe(overflow > 0 ? 1 : 0);
    if (overflow > 0) {
      const menuEntries = (menus[0].props as { entries: AppBarMenuEntry[] }).entries;
      expect(menuEntries.map((e) => e.menuItem.title)).toEqual(
        list.slice(2).map((e) => e.menuItem.title),
      );
    }
  });
});

describe('page menu entries', () => {
  it.each([
    ['/custompage_1659078105_0bee0b1790', true],
    ['/about', false],
    // Any route holding "/about" inside it gets no About entry either.
    ['/custompage_1/about_us', false],
  ])('%s gets the About entry: %p', (route, expected) => {
    const list = pageMenuEntries(route, entries(2));
    expect(list.includes(AboutMenuEntry)).toBe(expected);
    expect(list).toHaveLength(expected ? 3 : 2);
  });

  it('gives an opaque primary colour the default elevation and a translucent one a flat bar', () => {
    const theme = shippedAppConfig().theme;
    expect(appBarElevation(theme)).toBeNull();
    const translucent = {
      ...theme,
      velmora: { ...theme.velmora, scheme: { ...theme.velmora.scheme, primary: 0x803c6da8 } },
    };
    expect(appBarElevation(translucent)).toBe(0);
  });
});

describe('PageFrame', () => {
  beforeAll(() => PageVisitService.instance.configure(shippedAppConfig()));
  // The drawer's view is built after the first frame, on a timer of the test's.
  beforeEach(() => useAppFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderFrame(route = '/about') {
    const config = shippedAppConfig();
    const page = config.pages.find((p) => p.record.route === route)!.record;
    return render(
      <AppConfigContext.Provider value={config}>
        <PaperProvider theme={config.theme}>
          <PageFrame page={page} body={null} />
        </PaperProvider>
      </AppConfigContext.Provider>,
    );
  }

  it('shows one information button that opens About, except on About itself', async () => {
    await renderFrame(shippedAppConfig().pages[0].record.route);
    expect(screen.getAllByLabelText('About')).toHaveLength(1);
    pushedRoutes.length = 0;
    await fireEvent.press(screen.getByLabelText('About'));
    expect(pushedRoutes).toEqual(['/about']);
    await renderFrame('/about');
    expect(screen.queryAllByLabelText('About')).toHaveLength(0);
  });

  it('reports the shown page after it is drawn, once per build', async () => {
    jest.spyOn(PageVisitService.instance, 'onPageShown').mockImplementation(() => {});
    const screenRender = await renderFrame();
    await waitFor(() => expect(PageVisitService.instance.onPageShown).toHaveBeenCalledTimes(1));
    const config = shippedAppConfig();
    for (let i = 0; i < 2; i++) {
      await screenRender.rerender(
        <AppConfigContext.Provider value={config}>
          <PaperProvider theme={config.theme}>
            <PageFrame page={config.pages[11].record} body={null} />
          </PaperProvider>
        </AppConfigContext.Provider>,
      );
    }
    await waitFor(() => expect(PageVisitService.instance.onPageShown).toHaveBeenCalledTimes(3));
  });
});
