// Device: @sentry/react-native with its own transport to the DSN.
// Siblings: index.web.ts (recording transport), simulated.ts (tests).
import { sentryCrashReporter } from './sentryClient';

export const crashReporter = sentryCrashReporter();
