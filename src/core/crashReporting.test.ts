import type * as SentryModule from '@sentry/react-native';

import { recordingTransport } from '@/platform/crashReporter/recordingTransport';
import type { CrashEvent, CrashReportOptions } from '@/platform/crashReporter/types';
import { fixtureAppConfig } from '@/testing/configFixtures';
import { FIXTURE_STORE_SETTINGS } from '@/testing/storefront/storefrontFixture';

import {
  addActivityToCrashEvent,
  configureCrashReporting,
  crashEventHook,
  releaseText,
  tagCrashScope,
} from './crashReporting';

const config = fixtureAppConfig();
const TOKEN = FIXTURE_STORE_SETTINGS.accessToken;
const shopConfig = fixtureAppConfig({ settings: { storeSettings: FIXTURE_STORE_SETTINGS } });

describe('crash reporting set-up', () => {
  it('joins package id, version and decimal version code with "+" and appends the builder version', () => {
    expect(releaseText(config)).toBe('com.example.fixture+2.1.0+42@3.0.1');
    expect(releaseText({ ...config, appVersion: '2.0 beta', versionCode: 12 })).toBe(
      'com.example.fixture+2.0beta+12@3.0.1',
    );
  });

  it('sets the DSN, release, hook and a 0.1 error sample rate', () => {
    const options = {} as CrashReportOptions;
    configureCrashReporting(config)(options);
    expect(options).toEqual({
      dsn: config.crashReporting.dsn,
      release: 'com.example.fixture+2.1.0+42@3.0.1',
      beforeSend: expect.any(Function),
      sampleRate: 0.1,
    });
  });

  it('tags the scope with the user and four text tags, in order', () => {
    const calls: string[][] = [];
    tagCrashScope(config, {
      setUser: (id) => calls.push(['user', id]),
      setTag: (key, value) => calls.push([key, value]),
    });
    expect(calls).toEqual([
      ['user', '7654321'],
      ['builderVersion', '3.0.1'],
      ['appId', 'com.example.fixture'],
      ['appVersion', '2.1.0'],
      ['versionCode', '42'],
    ]);
  });
});

describe('addActivityToCrashEvent', () => {
  it.each([
    ['no extra data', {}, { extra: { activity: 'Dashboard' } }],
    ['other extra data', { extra: { a: 1 } }, { extra: { a: 1, activity: 'Dashboard' } }],
    ['an earlier activity', { extra: { activity: 'old' } }, { extra: { activity: 'Dashboard' } }],
  ])('adds a text hint to an event with %s', (_name, event, expected) => {
    expect(addActivityToCrashEvent(event, 'Dashboard')).toEqual(expected);
  });

  it.each([undefined, 42, { activity: 'x' }])('leaves the event as it is for hint %p', (hint) => {
    const event = { extra: { a: 1 } };
    expect(addActivityToCrashEvent(event, hint)).toBe(event);
    expect(event).toEqual({ extra: { a: 1 } });
  });
});

describe('the crash events of a shop app', () => {
  // What a shop's error repeating the token leaves in an event.
  const leaked = () => ({
    message: `denied for ${TOKEN}`,
    exception: { values: [{ type: 'Exception', value: `Exception: denied for ${TOKEN}` }] },
    breadcrumbs: [
      {
        category: 'console',
        message: `Exception: denied for ${TOKEN}`,
        data: { arguments: [TOKEN] },
      },
      { category: 'navigation', data: { from: '/a', to: '/b' } },
    ],
    extra: { activity: 'Dashboard' },
  });

  it('carry the token nowhere: messages, exception values, breadcrumbs, the hint', () => {
    const event = crashEventHook(TOKEN)(leaked(), `cart ${TOKEN}`);
    expect(JSON.stringify(event)).not.toContain(TOKEN);
    expect(event).toEqual({
      message: 'denied for [redacted]',
      exception: { values: [{ type: 'Exception', value: 'Exception: denied for [redacted]' }] },
      breadcrumbs: [
        {
          category: 'console',
          message: 'Exception: denied for [redacted]',
          data: { arguments: ['[redacted]'] },
        },
        { category: 'navigation', data: { from: '/a', to: '/b' } },
      ],
      extra: { activity: 'cart [redacted]' },
    });
  });

  it('stay as they are in an app without a shop', () => {
    const event: CrashEvent = leaked();
    expect(crashEventHook('')(event, undefined)).toEqual(leaked());
  });

  it('reach the crash-report service without the token', async () => {
    // The SDK starts a timer when it loads: a fake one lets the run end.
    jest.useFakeTimers();
    const Sentry: typeof SentryModule = await import('@sentry/react-native');
    const { sentryCrashReporter } = await import('@/platform/crashReporter/sentryClient');
    const envelopes: unknown[] = [];
    const reporter = sentryCrashReporter({ transport: recordingTransport(envelopes) });
    await reporter.start(
      (options) => {
        configureCrashReporting(shopConfig)(options);
        // Every event, so the test does not depend on the draw.
        options.sampleRate = 1;
      },
      () => {},
    );
    Sentry.addBreadcrumb({ message: `request with ${TOKEN}` });
    const captured = reporter.captureException(
      new Error(`Exception: denied for ${TOKEN}`),
      undefined,
      TOKEN,
    );
    // The client's flush waits on its timers.
    await jest.advanceTimersByTimeAsync(5000);
    await captured;
    const closed = Sentry.close();
    await jest.advanceTimersByTimeAsync(5000);
    await closed;
    jest.useRealTimers();
    const sent = JSON.stringify(envelopes);
    expect(sent).toContain('Exception: denied for [redacted]');
    expect(sent).not.toContain(TOKEN);
  });
});
