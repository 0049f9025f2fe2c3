import { deferredCrashReporter } from './deferred';
import { SimulatedCrashReporter } from './simulated';

function setUp() {
  const real = new SimulatedCrashReporter();
  let resolveLoad!: (client: SimulatedCrashReporter) => void;
  const loadClient = jest.fn(
    () => new Promise<SimulatedCrashReporter>((resolve) => (resolveLoad = resolve)),
  );
  const deferred = deferredCrashReporter(loadClient);
  return { real, deferred, loadClient, finishLoad: () => resolveLoad(real) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferred crash-report client', () => {
  it('runs the app at once and replays start, scope and captures in order once loaded', async () => {
    const { real, deferred, loadClient, finishLoad } = setUp();
    const appRunner = jest.fn();
    await deferred.start((options) => {
      options.release = 'app+1.0+1@2';
    }, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    deferred.scope().setUser('user-1');
    deferred.scope().setTag('appId', 'com.example');
    deferred.registerNavigationContainer('nav');
    const sent = deferred.captureException(new Error('early'), 'stack');
    // A capture asks for the client at once.
    expect(loadClient).toHaveBeenCalledTimes(1);
    expect(real.captured).toEqual([]);

    finishLoad();
    await sent;
    expect(real.options?.release).toBe('app+1.0+1@2');
    expect(real.user).toBe('user-1');
    expect(real.tags).toEqual([['appId', 'com.example']]);
    expect(real.navigationContainer).toBe('nav');
    expect(real.captured).toEqual([{ error: new Error('early'), stack: 'stack' }]);
    // The app runner ran once, not again inside the real start.
    expect(appRunner).toHaveBeenCalledTimes(1);
  });

  it('captures an error thrown by the app runner', async () => {
    const { real, deferred, finishLoad } = setUp();
    await deferred.start(
      () => {},
      () => {
        throw new Error('runner');
      },
    );
    finishLoad();
    await flush();
    await flush();
    expect(real.captured.map((c) => (c.error as Error).message)).toEqual(['runner']);
  });

  it('forwards directly after the load and keeps held work when a load fails', async () => {
    const real = new SimulatedCrashReporter();
    const loadClient = jest
      .fn<Promise<SimulatedCrashReporter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const deferred = deferredCrashReporter(loadClient);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = deferred.captureException('first');
    await flush();
    expect(real.captured).toEqual([]);
    await deferred.captureException('second');
    await first;
    expect(real.captured.map((c) => c.error)).toEqual(['first', 'second']);
    await deferred.captureException('third');
    expect(real.captured.map((c) => c.error)).toEqual(['first', 'second', 'third']);
    expect(loadClient).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});
