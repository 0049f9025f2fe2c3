import type * as SentryModule from '@sentry/react-native';
import { AppState } from 'react-native';

import { recordingTransport } from './recordingTransport';
import type { CrashReporter } from './types';

type Listener = (event?: unknown) => void;

/** Just what the client reads of a navigation container, driven by the test. */
class FakeNavigationContainer {
  route: { key: string; name: string } | undefined = { key: 'home-0', name: '/home' };
  readonly listeners = new Map<string, Set<Listener>>();

  addListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  getCurrentRoute() {
    return this.route;
  }

  getState() {
    return undefined;
  }

  /** What the navigator emits for one dispatched action that changes the shown route. */
  navigate(route: { key: string; name: string } | undefined): void {
    for (const listener of this.listeners.get('__unsafe_action__') ?? []) {
      listener({ data: { action: { type: 'PUSH' }, noop: false } });
    }
    this.route = route;
    for (const listener of this.listeners.get('state') ?? []) listener();
  }
}

describe('sentryCrashReporter', () => {
  const envelopes: unknown[] = [];
  const container = new FakeNavigationContainer();
  const breadcrumbs: SentryModule.Breadcrumb[] = [];
  let Sentry: typeof SentryModule;
  let reporter: CrashReporter;

  beforeAll(async () => {
    // The SDK starts a timer when it loads: a fake one lets the run end.
    jest.useFakeTimers();
    Sentry = await import('@sentry/react-native');
    const { sentryCrashReporter } = await import('./sentryClient');
    reporter = sentryCrashReporter({ transport: recordingTransport(envelopes) });
    await reporter.start(
      (options) => {
        options.beforeSend = (event) => {
          breadcrumbs.push(...((event.breadcrumbs as SentryModule.Breadcrumb[] | undefined) ?? []));
          return event;
        };
      },
      () => {},
    );
    reporter.registerNavigationContainer({ current: container });
  });

  afterAll(async () => {
    await Sentry.close();
    jest.useRealTimers();
  });

  it('records a breadcrumb for each change of the shown route, from and to its name', async () => {
    container.navigate({ key: 'about-1', name: '/about' });
    // The same route again (a state change that shows the same screen) records nothing.
    container.navigate({ key: 'about-1', name: '/about' });
    container.navigate({ key: 'home-0', name: '/home' });
    await reporter.captureException(new Error('boom'));
    const navigation = breadcrumbs.filter((crumb) => crumb.category === 'navigation');
    // The route shown when the container was registered comes first.
    expect(navigation[0]).toEqual(
      expect.objectContaining({
        message: 'Navigation to /home',
        data: { from: undefined, to: '/home' },
      }),
    );
    expect(navigation.slice(-2)).toEqual([
      expect.objectContaining({
        type: 'navigation',
        message: 'Navigation to /about',
        data: { from: '/home', to: '/about' },
      }),
      expect.objectContaining({
        message: 'Navigation to /home',
        data: { from: '/about', to: '/home' },
      }),
    ]);
  });

  it('keeps nothing per navigation: as many listeners after 50 page opens and closes as after one', () => {
    // Live app-state subscriptions: added and not yet removed.
    let live = 0;
    const add = AppState.addEventListener.bind(AppState);
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      const subscription = add(type, listener);
      live++;
      return {
        remove: () => {
          live--;
          subscription.remove();
        },
      } as ReturnType<typeof AppState.addEventListener>;
    });
    const listeners = () => [...container.listeners.values()].reduce((n, set) => n + set.size, 0);
    const openAndClose = (i: number) => {
      container.navigate({ key: `page-${i}`, name: `/page${i % 3}` });
      container.navigate({ key: 'home-0', name: '/home' });
      jest.runOnlyPendingTimers();
    };
    openAndClose(0);
    const after = { live, listeners: listeners() };
    for (let i = 1; i <= 50; i++) openAndClose(i);
    expect({ live, listeners: listeners() }).toEqual(after);
    spy.mockRestore();
  });
});
