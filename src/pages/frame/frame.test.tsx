import type { ParamListBase } from '@react-navigation/native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppConfigContext } from '@/core/appConfigContext';
import { BackGuard, BackGuardContext } from '@/core/back/backGuard';
import { PageVisitService } from '@/core/pageVisitService';
import type { AppBarMenuEntry } from '@/core/records';
import { FIXTURE_PAGE_ROUTES, fixtureAppConfig } from '@/testing/configFixtures';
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

describe('the overflow menu', () => {
  const Stack = createNativeStackNavigator();

  it('takes the system back while open: the back closes it and the screen stays', async () => {
    const guard = new BackGuard();
    let shownRoute = () => '';
    function Navigator({ children }: { children: ReactNode }) {
      const ref = useNavigationContainerRef<ParamListBase>();
      shownRoute = () => ref.getCurrentRoute()?.key ?? '';
      return <NavigationContainer ref={ref}>{children}</NavigationContainer>;
    }
    const Bar = () => <>{buildAppBarActions('#fff', navigation, entries(4))}</>;
    await render(
      <BackGuardContext.Provider value={guard}>
        <PaperProvider theme={shippedAppConfig().theme}>
          <Navigator>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/page" component={Bar} />
            </Stack.Navigator>
          </Navigator>
        </PaperProvider>
      </BackGuardContext.Provider>,
    );
    expect(guard.takers.holds(shownRoute())).toBe(false);

    // The menu's items never lay out here: what is open is the menu's hold on the back.
    await fireEvent.press(screen.getByLabelText('More options'));
    expect(guard.takers.holds(shownRoute())).toBe(true);
    let took = false;
    await act(() => {
      took = guard.takeSystemBack(shownRoute());
    });
    expect(took).toBe(true);
    await waitFor(() => expect(guard.takers.holds(shownRoute())).toBe(false));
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
  const config = fixtureAppConfig();
  beforeAll(() => PageVisitService.instance.configure(config));
  // The drawer's view is built after the first frame, on a timer of the test's.
  beforeEach(() => useAppFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderFrame(route: string) {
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
    await renderFrame(FIXTURE_PAGE_ROUTES[0]);
    expect(screen.getAllByLabelText('About')).toHaveLength(1);
    pushedRoutes.length = 0;
    await fireEvent.press(screen.getByLabelText('About'));
    expect(pushedRoutes).toEqual(['/about']);
    await renderFrame('/about');
    expect(screen.queryAllByLabelText('About')).toHaveLength(0);
  });
});
