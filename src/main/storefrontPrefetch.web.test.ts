import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createElement } from 'react';
import { View } from 'react-native';

import type { AppConfig } from '@/core/appConfig';
import { fixtureAppConfig } from '@/testing/configFixtures';
import { FAKE_STORE_SETTINGS } from '@/testing/fakeShop';

const mockLoad = jest.fn();
jest.mock('./LazyProductPage', () => ({ loadStorefrontViews: () => mockLoad() }));

type Frame = [(page: ReactElement) => ReactElement];
const calls: string[] = [];
const prepareStorefront = jest.fn(async () => void calls.push('prepare'));
const rehearseProductPage = jest.fn((..._frame: Frame) => void calls.push('rehearse'));
const withStore = fixtureAppConfig({ settings: { storeSettings: FAKE_STORE_SETTINGS } });

/** Mounts the hook on `pages` page screens of a fresh module, as the app's pages do. */
async function mountPages(config: AppConfig, pages = 1) {
  let hook!: (config: AppConfig) => void;
  // A fresh module, so each case starts unscheduled; the renderer's React stays its own.
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    ({ useStorefrontPrefetch: hook } = jest.requireActual('./storefrontPrefetch.web'));
  });
  for (let i = 0; i < pages; i++) await renderHook(() => hook(config));
}

// Promises settle between the timers, as they would between frames.
const run = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  mockLoad.mockReset().mockResolvedValue({ prepareStorefront, rehearseProductPage });
  prepareStorefront.mockClear();
  rehearseProductPage.mockClear();
  calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the storefront prefetch', () => {
  it('loads the views once, after the first page has painted, then sets them up and rehearses a page', async () => {
    await mountPages(withStore, 2);
    // The effects have run; the page's first frame has not.
    expect(mockLoad).not.toHaveBeenCalled();
    await run(2000);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['prepare', 'rehearse']);
    // Drawn in the app's theme, as its pages are.
    const [[frame]] = rehearseProductPage.mock.calls;
    const page = createElement(View);
    expect(frame(page).props).toEqual({ theme: withStore.theme, children: page });
  });

  it('loads nothing in an app without store settings', async () => {
    await mountPages(fixtureAppConfig());
    await run(5000);
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('leaves a failed load to the product page, unreported', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    mockLoad.mockRejectedValue(new Error('chunk failed'));
    await mountPages(withStore);
    await run(1000);
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', note);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });
});
