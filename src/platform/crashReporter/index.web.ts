// Web: the same client with a transport that records envelopes on the app
// window's `__velmoraCrashEnvelopes` (content pages run in an opaque-origin
// frame and cannot read it); nothing leaves the page. Events carry the page's
// URL without its query and fragment.
// Siblings: index.ts (device), simulated.ts (tests).
import { withPageUrlsWithoutQuery } from './pageUrl';
import { recordingTransport } from './recordingTransport';
import { sentryCrashReporter } from './sentryClient';

globalThis.__velmoraCrashEnvelopes ??= [];

export const crashReporter = sentryCrashReporter({
  transport: recordingTransport(globalThis.__velmoraCrashEnvelopes),
  processEvent: withPageUrlsWithoutQuery,
});
