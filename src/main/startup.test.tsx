import { AnalyticsConsent } from '@/ads/analyticsConsent';
import { generatedConfig } from '@/config';
import { crashReporter } from '@/platform/crashReporter/simulated';
import { firebaseCore } from '@/platform/firebase/simulated';

import { developerLog } from '@/core/developerLog';
import { buildAppConfig } from '@/core/generatedConfig';
import { PageOpenPipeline } from '@/core/pipeline';
import { onFirebaseInitFailed, onUncaughtError, silentDebugPrint, startApp } from './startup';

jest.mock('./appHost', () => ({ runApp: jest.fn(), showStartFailure: jest.fn() }));
const { runApp } = jest.requireMock('./appHost');

const config = buildAppConfig(generatedConfig);
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('start-up', () => {
  beforeEach(() => {
    PageOpenPipeline.instance.participants.length = 0;
    runApp.mockClear();
  });

  it('runs the root view and adds consent once Firebase has started', async () => {
    firebaseCore.failWith = null;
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

  it('silences debug printing but not plain printing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const original = console.debug;
    console.debug = silentDebugPrint;
    try {
      expect(console.debug('hidden')).toBeUndefined();
      console.log('shown');
      expect(log).toHaveBeenCalledWith('shown');
    } finally {
      console.debug = original;
      log.mockRestore();
    }
  });

  it('hands uncaught errors with their stack to the crash reporter', () => {
    const error = new Error('boom');
    onUncaughtError(error, error.stack);
    expect(crashReporter.captured.at(-1)).toEqual({ error, stack: error.stack });
  });

  it('writes the error text of a failed Firebase start', () => {
    const entries: string[] = [];
    jest.spyOn(developerLog, 'write').mockImplementation((entry) => void entries.push(entry));
    onFirebaseInitFailed('plain text failure');
    expect(entries).toEqual(['Firebase init(analytics) failed', 'plain text failure']);
  });
});
