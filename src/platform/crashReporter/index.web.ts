// Web: the same client with a transport that records envelopes on
// `globalThis.__velmoraCrashEnvelopes`; nothing leaves the page.
// Siblings: index.ts (device), simulated.ts (tests).
import { recordingTransport } from './recordingTransport';
import { sentryCrashReporter } from './sentryClient';

globalThis.__velmoraCrashEnvelopes ??= [];

export const crashReporter = sentryCrashReporter(
  recordingTransport(globalThis.__velmoraCrashEnvelopes),
);
