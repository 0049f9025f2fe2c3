import type { CrashReportOptions } from '@/platform/crashReporter/types';
import { fixtureAppConfig } from '@/testing/configFixtures';

import {
  addActivityToCrashEvent,
  configureCrashReporting,
  releaseText,
  tagCrashScope,
} from './crashReporting';

const config = fixtureAppConfig();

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
      beforeSend: addActivityToCrashEvent,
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
