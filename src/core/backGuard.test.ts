import { BACK_SETTLE_MS, BackGuard } from './backGuard';
import { setUncaughtErrorHandler } from './guardedScope';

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
