import { generatedConfig } from '@/config';
import type { CrashReportOptions } from '@/platform/crashReporter/types';

import {
  addActivityToCrashEvent,
  configureCrashReporting,
  releaseText,
  tagCrashScope,
} from './crashReporting';
import { buildAppConfig } from './generatedConfig';

const config = buildAppConfig(generatedConfig);

describe('crash reporting set-up', () => {
  it('joins package id, version and decimal version code with "+" and appends the builder version', () => {
    expect(releaseText(config)).toBe('com.tolvanechat.rra+1.0.2+1003@2.34.7');
    expect(releaseText({ ...config, appVersion: '2.0 beta', versionCode: 12 })).toBe(
      'com.tolvanechat.rra+2.0beta+12@2.34.7',
    );
  });

  it('sets the DSN, release, hook and a 0.1 error sample rate', () => {
    const options = {} as CrashReportOptions;
    configureCrashReporting(config)(options);
    expect(options).toEqual({
      dsn: config.crashReporting.dsn,
      release: 'com.tolvanechat.rra+1.0.2+1003@2.34.7',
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
      ['user', '3084416'],
      ['builderVersion', '2.34.7'],
      ['appId', 'com.tolvanechat.rra'],
      ['appVersion', '1.0.2'],
      ['versionCode', '1003'],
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
