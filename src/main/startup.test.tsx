import { AnalyticsConsent } from '@/ads/analyticsConsent';
import { initServices } from '@/ads/initServices';
import { developerLog } from '@/core/developerLog';
import type { GeneratedConfig } from '@/core/generatedConfig';
import { runDetached } from '@/core/guardedScope';
import { PageOpenPipeline } from '@/core/pipeline';
import { crashReporter } from '@/platform/crashReporter/simulated';
import { firebaseCore } from '@/platform/firebase/simulated';
import { raiseUncaught } from '@/platform/globalErrors/simulated';
import type { FixtureChanges } from '@/testing/configFixtures';
import { fixtureAppConfig, fixtureGeneratedConfig } from '@/testing/configFixtures';
import { FIXTURE_STORE_SETTINGS } from '@/testing/storefront/storefrontFixture';

import { startRootServices } from './rootServices';
import { main, onFirebaseInitFailed, runGuarded, startApp } from './startup';

jest.mock('./appHost', () => ({ runApp: jest.fn(), showStartFailure: jest.fn() }));
jest.mock('@/ads/initServices', () => ({ initServices: jest.fn(async () => {}) }));
// Their settings may be set once per run; every test here starts again.
jest.mock('./rootServices', () => ({ startRootServices: jest.fn() }));
const { runApp, showStartFailure } = jest.requireMock('./appHost');
const rootServices = startRootServices as jest.MockedFunction<typeof startRootServices>;
const services = initServices as jest.MockedFunction<typeof initServices>;

const config = fixtureAppConfig();
const flush = () => new Promise((resolve) => setImmediate(resolve));

const originalDebug = console.debug;

beforeEach(() => {
  PageOpenPipeline.instance.participants.length = 0;
  runApp.mockClear();
  showStartFailure.mockClear();
  rootServices.mockClear();
  services.mockReset().mockImplementation(async () => {});
  crashReporter.captured.length = 0;
  crashReporter.failStartWith = null;
  firebaseCore.failWith = null;
});
afterEach(() => {
  console.debug = originalDebug;
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('runs the root view once the services have started, and no failure', async () => {
    main(fixtureGeneratedConfig());
    await flush();
    expect(runApp).toHaveBeenCalledTimes(1);
    // The root finds the services that hang off it set up, however often it mounts.
    expect(rootServices).toHaveBeenCalledTimes(1);
    expect(rootServices.mock.invocationCallOrder[0]).toBeLessThan(
      runApp.mock.invocationCallOrder[0],
    );
    expect(showStartFailure).not.toHaveBeenCalled();
    expect(crashReporter.captured).toEqual([]);
  });

  it('adds consent to the pipeline once Firebase has started', async () => {
    startApp(config);
    expect(runApp).toHaveBeenCalledTimes(1);
    await flush();
    expect(PageOpenPipeline.instance.participants).toEqual([AnalyticsConsent.instance]);
  });

  it('logs a failed Firebase start in two entries and still runs the root view', async () => {
    const entries: string[] = [];
    jest.spyOn(developerLog, 'write').mockImplementation((entry) => void entries.push(entry));
    firebaseCore.failWith = new Error('no google-services');
    startApp(config);
    await flush();
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(entries).toEqual(['Firebase init(analytics) failed', 'Error: no google-services']);
    expect(PageOpenPipeline.instance.participants).toEqual([]);
  });

  it('writes the error text of a failed Firebase start', () => {
    const entries: string[] = [];
    jest.spyOn(developerLog, 'write').mockImplementation((entry) => void entries.push(entry));
    onFirebaseInitFailed('plain text failure');
    expect(entries).toEqual(['Firebase init(analytics) failed', 'plain text failure']);
  });

  it('keeps the shop token out of developer-log entries', async () => {
    const written = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { accessToken } = FIXTURE_STORE_SETTINGS;
    runGuarded(fixtureAppConfig({ settings: { storeSettings: FIXTURE_STORE_SETTINGS } }));
    await flush();
    onFirebaseInitFailed(new Error(`denied for ${accessToken}`));
    expect(written.mock.calls).toEqual([
      ['Firebase init(analytics) failed'],
      ['Error: denied for [redacted]'],
    ]);
  });

  it("keeps a library's debug print from the console, but not a plain print", async () => {
    // The console's own debug output.
    const debug = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    console.debug = debug;
    runGuarded(config);
    await flush();
    console.debug('hidden');
    console.log('shown');
    expect(debug).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('shown');
    log.mockRestore();
  });
});

describe('a start that cannot go on', () => {
  const withThrowingTheme = (error: unknown): GeneratedConfig => ({
    ...fixtureGeneratedConfig(),
    appTheme: () => {
      throw error;
    },
  });

  it.each<[string, GeneratedConfig, string]>([
    [
      'a configuration that breaks an invariant',
      fixtureGeneratedConfig({ dashboard: { columns: 0 } } satisfies FixtureChanges),
      `This app's configuration is broken: Dashboard "/dashboard_1700000000_0a0a0a0a0a" has 0 columns; it needs a whole number of at least 1.`,
    ],
    [
      'a generated module that throws a TypeError',
      withThrowingTheme(new TypeError("Cannot read properties of undefined (reading 'primary')")),
      `This app's configuration could not be built: TypeError: Cannot read properties of undefined (reading 'primary')`,
    ],
    [
      'a generated module that throws a text',
      withThrowingTheme('no theme'),
      `This app's configuration could not be built: no theme`,
    ],
  ])('shows %s on the start-failure screen', async (_name, generated, message) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    main(generated);
    await flush();
    expect(showStartFailure).toHaveBeenCalledWith(message);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(runApp).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  const servicesFailure = new Error('ad SDK refused');
  it.each<[string, () => void, unknown, string]>([
    [
      'a crash reporter that fails to start',
      () => (crashReporter.failStartWith = new Error('bad DSN')),
      new Error('bad DSN'),
      'This app could not start: crash reporting failed to start (Error: bad DSN).',
    ],
    [
      'a services start that fails',
      () => services.mockRejectedValue(servicesFailure),
      servicesFailure,
      'This app could not start: its services failed to start (Error: ad SDK refused).',
    ],
    [
      'a services start that throws before it returns',
      () =>
        services.mockImplementation(() => {
          throw servicesFailure;
        }),
      servicesFailure,
      'This app could not start: its services failed to start (Error: ad SDK refused).',
    ],
  ])('shows %s and reports it', async (_name, breakIt, error, message) => {
    breakIt();
    main(fixtureGeneratedConfig());
    await flush();
    expect(showStartFailure).toHaveBeenCalledWith(message);
    expect(crashReporter.captured.map((capture) => capture.error)).toEqual([error]);
    expect(runApp).not.toHaveBeenCalled();
  });
});

describe('uncaught errors', () => {
  beforeEach(() => runGuarded(config));

  it('hands an Error to the crash reporter with its own stack', async () => {
    const error = new Error('boom');
    raiseUncaught(error);
    await flush();
    expect(crashReporter.captured).toEqual([{ error, stack: error.stack }]);
  });

  it.each<[string, () => void, RegExp]>([
    ['reaching the global handler', () => raiseUncaught('thrown text'), /\bat /],
    // The stack of a detached operation's start says where it came from.
    [
      'failing a detached operation',
      () => runDetached(Promise.reject('thrown text')),
      /startup\.test\.tsx/,
    ],
  ])('hands a thrown text %s to the crash reporter with a stack', async (_name, raise, stack) => {
    raise();
    await flush();
    expect(crashReporter.captured).toEqual([{ error: 'thrown text', stack: expect.any(String) }]);
    expect(crashReporter.captured[0].stack).toMatch(stack);
  });
});
