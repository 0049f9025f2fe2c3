import type { CrashReportOptions } from './types';

/** The client's defaults, before start-up's options callback changes them. */
export function defaultCrashReportOptions(): CrashReportOptions {
  return { dsn: '', release: '', sampleRate: 1, beforeSend: (event) => event };
}
