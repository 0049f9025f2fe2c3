import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import type { AppConfig } from '@/core/appConfig';
import { AppConfigContext } from '@/core/appConfigContext';
import {
  BACK_SETTLE_MS,
  BackGuard,
  BackGuardContext,
  backGuardListeners,
} from '@/core/back/backGuard';
import { developerLog } from '@/core/developerLog';
import { UNNAMED_PAGE_ROUTE } from '@/core/routes';
import { UnnamedPageScreen } from '@/main/UnnamedPageScreen';
import { assetBundle } from '@/platform/assetBundle/simulated';
import { simulatedWebViews } from '@/platform/webview/simulated';
import { customPage } from '@/testing/testPages';

import { ERROR_PAGE_ASSET } from './customPageAssets';
import { MAX_OPENING_DEPTH } from './customPageOpens';
import { CustomPageScreen } from './CustomPageScreen';

// The frame is the lead's view; here only its body matters.
jest.mock('@/pages/frame/PageFrame', () => ({
  PageFrame: ({ body }: { body: React.ReactNode }) => body,
}));

const F = 'custompage_1659077939_d23bc8fabc';
const record = customPage(`/${F}`);
const config = { pages: [{ record }] } as unknown as AppConfig;
const Stack = createNativeStackNavigator();
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const navigation = createNavigationContainerRef();

/** The root's stack, back guard included. */
function App() {
  const [guard] = useState(() => new BackGuard());
  return (
    <AppConfigContext.Provider value={config}>
      <BackGuardContext.Provider value={guard}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            screenListeners={backGuardListeners(guard)}
          >
            <Stack.Screen name="/home">{() => null}</Stack.Screen>
            <Stack.Screen name={record.route}>
              {() => <CustomPageScreen record={record} />}
            </Stack.Screen>
            <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={UnnamedPageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BackGuardContext.Provider>
    </AppConfigContext.Provider>
  );
}

/** Lets the stack settle after a back, as a person's next tap would. */
const settle = () => act(async () => jest.advanceTimersByTime(BACK_SETTLE_MS));

async function openPage() {
  simulatedWebViews.length = 0;
  assetBundle.reset();
  await render(<App />);
  await act(() => navigation.navigate(record.route as never));
  await flush();
  return simulatedWebViews[0];
}

const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('CustomPageScreen', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it("shows the record's file and opens an app link's asset in a new screen", async () => {
    const view = await openPage();
    expect(view.initialAssetPath).toBe(record.contentPath);
    assetBundle.files.add(`downloaded_assets/${F}/step1.png`);

    expect(view.navigate(`velmoraV3://${F}/step1.png`)).toBe('cancel');
    await flush();

    expect(routes()).toEqual(['/home', record.route, UNNAMED_PAGE_ROUTE]);
    expect(simulatedWebViews.map((shown) => shown.initialAssetPath)).toEqual([
      record.contentPath,
      `downloaded_assets/${F}/step1.png`,
    ]);
    expect(view.controller.history.length).toBe(1); // the page itself did not navigate
  });

  it('opens one screen from a burst of app links, the next only once it has shown', async () => {
    const view = await openPage();
    assetBundle.files.add(`downloaded_assets/${F}/step1.png`);
    for (let click = 0; click < 100; click++) view.navigate(`velmoraV3://${F}/step1.png`);
    await flush();
    expect(routes()).toEqual(['/home', record.route, UNNAMED_PAGE_ROUTE]);

    // Covered, the page opens nothing; back on top, it may once touched.
    view.navigate(`velmoraV3://${F}/step1.png`);
    await flush();
    expect(routes()).toHaveLength(3);
    await act(async () => navigation.goBack());
    await flush();
    expect(routes()).toEqual(['/home', record.route]);
    await act(async () => view.touch());
    view.navigate(`velmoraV3://${F}/step1.png`);
    await flush();
    expect(routes()).toEqual(['/home', record.route, UNNAMED_PAGE_ROUTE]);
  });

  it('stops a page that opens itself each time it shows at the depth limit, and logs it', async () => {
    const log = jest.spyOn(developerLog, 'write').mockImplementation(() => {});
    try {
      await openPage();
      assetBundle.files.add(record.contentPath);
      for (let shown = 0; shown < MAX_OPENING_DEPTH + 10; shown++) {
        simulatedWebViews.at(-1)!.navigate(`velmoraV3://${F}/index.html`);
        await flush();
      }
      // The home screen, then screens up to the limit's depth.
      expect(routes()).toHaveLength(MAX_OPENING_DEPTH + 1);
      expect(log.mock.calls).toEqual([
        [`A content page ${MAX_OPENING_DEPTH} screens deep opens no more screens.`],
      ]);
    } finally {
      log.mockRestore();
    }
  });

  it('lets Back walk down past pages that open themselves each time they show', async () => {
    const log = jest.spyOn(developerLog, 'write').mockImplementation(() => {});
    try {
      await openPage();
      assetBundle.files.add(record.contentPath);
      const openSelf = async (view: (typeof simulatedWebViews)[number]) => {
        view.navigate(`velmoraV3://${F}/index.html`);
        await flush();
      };
      await openSelf(simulatedWebViews[0]);
      await openSelf(simulatedWebViews[1]);
      expect(routes()).toHaveLength(4);

      // Each page shown again tries at once, and again; the next Back still goes down.
      for (const shown of [1, 0]) {
        await settle();
        await act(async () => navigation.goBack());
        await flush();
        await openSelf(simulatedWebViews[shown]);
        await openSelf(simulatedWebViews[shown]);
        expect(routes()).toHaveLength(shown + 2);
      }
      expect(log.mock.calls).toEqual([
        ['A content page shown again opens no screen until the reader touches it.'],
        ['A content page shown again opens no screen until the reader touches it.'],
      ]);

      // The reader's touch lets the page open again.
      await act(async () => simulatedWebViews[0].touch());
      await openSelf(simulatedWebViews[0]);
      expect(routes()).toEqual(['/home', record.route, UNNAMED_PAGE_ROUTE]);
    } finally {
      log.mockRestore();
    }
  });

  it('drops a second back request while the first is being decided', async () => {
    const view = await openPage();
    assetBundle.files.add(`downloaded_assets/${F}/tips.html`);
    view.navigate(`velmoraV3://${F}/tips.html`);
    await flush();
    const asset = simulatedWebViews[1];
    asset.navigate(`asset:///downloaded_assets/${F}/step2.html`);

    // Both requests reach the asset's screen before its rule has answered.
    await act(async () => {
      navigation.goBack();
      navigation.goBack();
    });
    await flush();
    expect(asset.controller.calls).toEqual(['goBackOrForward -1']);
    expect(routes()).toEqual(['/home', record.route, UNNAMED_PAGE_ROUTE]);
    expect(view.controller.calls).toEqual([]);
  });

  it('opens nothing when the page is closed before its asset link was checked', async () => {
    const view = await openPage();
    let finishLoad!: () => void;
    const load = jest
      .spyOn(assetBundle, 'load')
      .mockImplementation(() => new Promise<void>((resolve) => (finishLoad = resolve)));
    try {
      expect(view.navigate(`velmoraV3://${F}/step1.png`)).toBe('cancel');
      await act(async () => navigation.goBack());
      await flush();
      expect(routes()).toEqual(['/home']);

      await act(async () => finishLoad());
      await flush();
      expect(routes()).toEqual(['/home']);
      expect(simulatedWebViews).toHaveLength(1);
    } finally {
      load.mockRestore();
    }
  });

  it('shows the error page in the same view when a load fails', async () => {
    const view = await openPage();
    await act(async () => view.loadError(`asset:///downloaded_assets/${F}/missing.html`));
    expect(view.controller.calls).toEqual([`loadAsset ${ERROR_PAGE_ASSET}`]);
  });

  it('steps back in the web view before the page closes', async () => {
    const view = await openPage();
    view.navigate(`asset:///downloaded_assets/${F}/step2.html`);

    await act(async () => navigation.goBack());
    await flush();
    expect(routes()).toEqual(['/home', record.route]);
    expect(view.controller.calls).toEqual(['goBackOrForward -1']);

    await settle();
    await act(async () => navigation.goBack());
    await flush();
    expect(routes()).toEqual(['/home']);
  });

  it('shows the refresh indicator from a pull until the reloaded page has loaded', async () => {
    const view = await openPage();
    await act(async () => view.pullToRefresh());
    expect(view.refreshing).toBe(true);
    expect(view.controller.calls).toEqual(['reload']);

    await act(async () => view.progress(100));
    expect(view.refreshing).toBe(false);
  });
});
