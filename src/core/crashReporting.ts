// What start-up tells the crash-report client: options, the before-send hook
// and the scope's user and tags.
import type { CrashEvent, CrashReportOptions, CrashScope } from '@/platform/crashReporter/types';

import type { AppConfig } from './appConfig';
import { redactAll, secretOf } from './redaction';

export const ERROR_SAMPLE_RATE = 0.1;

export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`.replace(
    /\s/g,
    '',
  );
}

/** A text hint is kept under "activity" in the event's extra data; nothing is dropped. */
export function addActivityToCrashEvent(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.extra) return { ...event, extra: { activity: hint } };
  event.extra.activity = hint;
  return event;
}

/**
 * The before-send hook: the activity hint, then the secret taken out of every
 * text the event carries (messages, exception values, breadcrumbs, extra data).
 */
export function crashEventHook(secret: string): CrashReportOptions['beforeSend'] {
  return (event, hint) => redactAll(addActivityToCrashEvent(event, hint), secret);
}

export function configureCrashReporting(config: AppConfig) {
  return (options: CrashReportOptions): void => {
    options.dsn = config.crashReporting.dsn;
    options.release = releaseText(config);
    options.beforeSend = crashEventHook(secretOf(config));
    options.sampleRate = ERROR_SAMPLE_RATE;
  };
}

export function tagCrashScope(config: AppConfig, scope: CrashScope): void {
  scope.setUser(config.crashReporting.builderAppId);
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
