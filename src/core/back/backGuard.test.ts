import { setUncaughtErrorHandler } from '@/core/guardedScope';

import { BACK_SETTLE_MS, BackGuard } from './backGuard';

const flush = () => new Promise((resolve) => setImmediate(resolve));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function guardAt(start = 1000) {
  const clock = { now: start };
  const guard = new BackGuard(() => clock.now);
  const closes: string[] = [];
  const request = (key: string) => guard.onBackRemoval(key, () => closes.push(key));
  return { guard, clock, closes, request };
}

describe('BackGuard', () => {
  const reported: unknown[] = [];
  beforeAll(() => setUncaughtErrorHandler((error) => reported.push(error)));
  beforeEach(() => (reported.length = 0));

  it('lets a screen without a rule close, and drops requests until the stack has settled', () => {
    const { clock, request } = guardAt();
    expect(request('B')).toBe(true);
    // The second tap of a storm, on the closing screen or the one below it.
    expect(request('B')).toBe(false);
    expect(request('A')).toBe(false);
    clock.now += BACK_SETTLE_MS - 1;
    expect(request('A')).toBe(false);
    clock.now += 1;
    expect(request('A')).toBe(true);
  });

  it.each([
    ['closes', true, ['B']],
    ['stays (the page stepped back)', false, []],
  ])(
    'drops requests while the rule runs; when it %s, it settles before the next',
    async (_, mayClose, closed) => {
      const { guard, clock, closes, request } = guardAt();
      const decision = deferred<boolean>();
      const decide = jest.fn(() => decision.promise);
      guard.setDecision('B', decide);

      expect(request('B')).toBe(false);
      expect(request('B')).toBe(false);
      expect(guard.busy).toBe(true);
      expect(decide).toHaveBeenCalledTimes(1);

      decision.resolve(mayClose);
      await flush();
      expect(closes).toEqual(closed);
      expect(request('B')).toBe(false);
      clock.now += BACK_SETTLE_MS;
      expect(guard.busy).toBe(false);
    },
  );

  it('releases the stack when a rule fails, and reports the failure', async () => {
    const { guard, closes, request } = guardAt();
    guard.setDecision('B', () => Promise.reject(new Error('web view gone')));
    expect(request('B')).toBe(false);
    await flush();
    expect(closes).toEqual([]);
    expect(reported).toEqual([new Error('web view gone')]);
    expect(guard.busy).toBe(false);
  });

  it("forgets a screen's rule when the screen lets it go", () => {
    const { guard, request } = guardAt();
    const forget = guard.setDecision('B', () => Promise.resolve(false));
    forget();
    expect(request('B')).toBe(true);
  });
});

describe('BackGuard with views that take the back', () => {
  /** A view on screen `key` that closes itself when it takes a back. */
  function openView(guard: BackGuard, key: string, log: string[], name: string) {
    const remove = guard.takers.add(key, () => {
      log.push(name);
      remove();
      return true;
    });
    return remove;
  }

  it.each([
    ['a back removal (the app bar, the hardware back on a page)', 'removal'],
    ['a system back before the navigator hears it', 'system'],
  ])('asks the newest open view before the screen rule, on %s', async (_, kind) => {
    const { guard, clock, closes, request } = guardAt();
    const decide = jest.fn(() => Promise.resolve(true));
    guard.setDecision('B', decide);
    const log: string[] = [];
    openView(guard, 'B', log, 'search bar');
    openView(guard, 'B', log, 'drawer');
    const back = () => (kind === 'removal' ? request('B') : !guard.takeSystemBack('B'));

    expect(back()).toBe(false);
    clock.now += BACK_SETTLE_MS;
    expect(back()).toBe(false);
    clock.now += BACK_SETTLE_MS;
    expect(log).toEqual(['drawer', 'search bar']);
    expect(decide).not.toHaveBeenCalled();

    // Nothing open: the screen's rule decides.
    expect(guard.takeSystemBack('B')).toBe(false);
    expect(request('B')).toBe(false);
    await flush();
    expect(decide).toHaveBeenCalledTimes(1);
    expect(closes).toEqual(['B']);
  });

  it('closes one view in a storm and drops the rest, whichever way they come', () => {
    const { guard, clock, closes, request } = guardAt();
    const log: string[] = [];
    openView(guard, 'B', log, 'drawer');
    expect(guard.takeSystemBack('B')).toBe(true);
    expect(guard.takeSystemBack('B')).toBe(true);
    expect(request('B')).toBe(false);
    expect(log).toEqual(['drawer']);
    expect(closes).toEqual([]);
    clock.now += BACK_SETTLE_MS;
    expect(request('B')).toBe(true);
  });

  it("asks only the shown screen's views, and lets the home page's back go on once none is open", () => {
    const { guard, request } = guardAt();
    const log: string[] = [];
    openView(guard, 'A', log, 'drawer on A');
    expect(guard.takers.holds('A')).toBe(true);
    expect(guard.takers.holds('B')).toBe(false);
    expect(request('B')).toBe(true);
    expect(log).toEqual([]);

    const home = guardAt();
    const remove = openView(home.guard, 'A', log, 'closed drawer');
    remove();
    expect(home.guard.takers.holds('A')).toBe(false);
    expect(home.guard.takeSystemBack('A')).toBe(false);
    expect(home.guard.takeSystemBack(undefined)).toBe(false);
  });

  it('asks a view above the screens first, on any screen and before the navigator is ready', () => {
    const { guard, clock } = guardAt();
    const log: string[] = [];
    openView(guard, 'B', log, 'drawer on B');
    const remove = guard.takers.addAboveScreens(() => {
      log.push('full-screen ad');
      remove();
      return true;
    });
    expect([guard.takers.holds('A'), guard.takers.holds(undefined)]).toEqual([true, true]);

    expect(guard.takeSystemBack('B')).toBe(true);
    clock.now += BACK_SETTLE_MS;
    expect(guard.takeSystemBack('B')).toBe(true);
    expect(log).toEqual(['full-screen ad', 'drawer on B']);
    expect(guard.takers.holds(undefined)).toBe(false);
  });

  it('tells its listeners when a view opens or closes', () => {
    const { guard } = guardAt();
    const changes = jest.fn();
    const stop = guard.takers.subscribe(changes);
    const remove = guard.takers.add('A', () => true);
    remove();
    stop();
    guard.takers.add('A', () => true);
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
