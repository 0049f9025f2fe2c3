// The crash-report client over @sentry/react-native, shared by the device and
// the web variants, which differ only in the transport.
import * as Sentry from '@sentry/react-native';

import { containerOf, observeNavigation } from './navigationBreadcrumbs';
import { defaultCrashReportOptions } from './options';
import type { CrashEvent, CrashReporter } from './types';

type SentryOptions = Parameters<typeof Sentry.init>[0];

export interface SentryVariant {
  /** Where envelopes go; the SDK's own transport to the DSN when absent. */
  transport?: SentryOptions['transport'];
  /** Applied to every event before the app's before-send hook. */
  processEvent?: (event: CrashEvent) => CrashEvent;
}

// The app's guarded scope installs the global handlers itself; Sentry's own
// would report each uncaught error a second time.
const OWN_HANDLERS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

export function sentryCrashReporter({
  transport,
  processEvent,
}: SentryVariant = {}): CrashReporter {
  let stopObserving: (() => void) | null = null;
  const own = processEvent
    ? [
        {
          name: 'VariantEventProcessor',
          processEvent: (event: Sentry.Event) =>
            processEvent(event as unknown as CrashEvent) as unknown as Sentry.Event,
        },
      ]
    : [];
  return {
    async start(configure, appRunner) {
      const options = defaultCrashReportOptions();
      configure(options);
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) =>
          options.beforeSend(event as unknown as CrashEvent, hint?.data) as unknown as typeof event,
        integrations: (defaults) => [
          ...defaults.filter((integration) => !OWN_HANDLERS.has(integration.name)),
          ...own,
        ],
        ...(transport ? { transport } : {}),
      });
      try {
        appRunner();
      } catch (error) {
        Sentry.captureException(error);
      }
    },
    scope: () => ({
      setUser: (id) => Sentry.setUser({ id }),
      setTag: (key, value) => Sentry.setTag(key, value),
    }),
    async captureException(error, stack, hint) {
      // Everything that reaches here escaped the app's own handling.
      Sentry.captureException(error, {
        mechanism: { type: 'onerror', handled: false },
        // An Error brings its own stack; any other thrown value gets the one handed in.
        ...(error instanceof Error || stack === undefined
          ? {}
          : { syntheticException: errorWithStack(stack) }),
        ...(hint === undefined ? {} : { data: hint }),
      });
      await Sentry.flush();
    },
    firstScreenShown: () => {},
    registerNavigationContainer(containerRef) {
      const container = containerOf(containerRef);
      if (!container) return;
      stopObserving?.();
      stopObserving = observeNavigation(container, (crumb) => Sentry.addBreadcrumb(crumb));
    },
  };
}

function errorWithStack(stack: string): Error {
  const carrier = new Error('Thrown value without a stack');
  carrier.stack = stack;
  return carrier;
}
