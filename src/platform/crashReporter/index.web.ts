// Web: the crash-report SDK loads once the first screen is on (or at the first
// capture, if one comes sooner), with a transport that records envelopes on the
// app window's `__velmoraCrashEnvelopes` (content pages run in a frame of
// another origin and cannot read it); nothing leaves the page. Events carry the
// page's URL without its query and fragment.
// Siblings: index.ts (device), simulated.ts (tests).
import { deferredCrashReporter } from './deferred';
import { withPageUrlsWithoutQuery } from './pageUrl';
import { recordingTransport } from './recordingTransport';

globalThis.__velmoraCrashEnvelopes ??= [];
const envelopes = globalThis.__velmoraCrashEnvelopes;

export const crashReporter = deferredCrashReporter(async () => {
  const { sentryCrashReporter } = await import('./sentryClient');
  return sentryCrashReporter({
    transport: recordingTransport(envelopes),
    processEvent: withPageUrlsWithoutQuery,
  });
});
