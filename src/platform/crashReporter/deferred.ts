// A crash-report client whose real client loads later (the web keeps its
// crash-report SDK out of the first screen's scripts). Until it has loaded,
// everything asked of it is held in order and replayed on the real client:
// the start with its options, the scope's user and tags, the navigation
// container and every capture. A capture asks for the load at once.
import type { CrashReporter, CrashReportOptions, CrashScope } from './types';

type Held = (client: CrashReporter) => Promise<void> | void;

export interface DeferredCrashReporter extends CrashReporter {
  /** Starts loading the real client; later calls return the same load. */
  load(): Promise<CrashReporter>;
}

export function deferredCrashReporter(
  loadClient: () => Promise<CrashReporter>,
): DeferredCrashReporter {
  let client: CrashReporter | null = null;
  let loading: Promise<CrashReporter> | null = null;
  let held: Held[] = [];

  // Held work runs in the order it was asked for; a start is awaited before
  // the scope and captures that followed it.
  async function replay(real: CrashReporter) {
    while (held.length > 0) {
      const next = held;
      held = [];
      for (const step of next) await step(real);
    }
    client = real;
  }

  function load(): Promise<CrashReporter> {
    loading ??= loadClient().then(
      async (real) => {
        await replay(real);
        return real;
      },
      (error: unknown) => {
        // Held work stays held; the next capture tries again.
        loading = null;
        console.error('Crash-report client failed to load', error);
        throw error;
      },
    );
    return loading;
  }

  function whenLoaded(step: Held): Promise<void> {
    if (client) return Promise.resolve(step(client));
    return new Promise<void>((resolve, reject) => {
      held.push(async (real) => {
        try {
          await step(real);
          resolve();
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  const scope: CrashScope = {
    setUser: (id) => void whenLoaded((real) => real.scope().setUser(id)),
    setTag: (key, value) => void whenLoaded((real) => real.scope().setTag(key, value)),
  };

  return {
    load,
    async start(configure: (options: CrashReportOptions) => void, appRunner: () => void) {
      // The app runs now; the real client is started with the same options
      // (and without running the app again) once it has loaded.
      void whenLoaded((real) => real.start(configure, () => {}));
      try {
        appRunner();
      } catch (error) {
        void this.captureException(error, error instanceof Error ? error.stack : undefined);
      }
    },
    scope: () => scope,
    captureException(error, stack, hint) {
      const sent = whenLoaded((real) => real.captureException(error, stack, hint));
      load().catch(() => {});
      return sent;
    },
    firstScreenShown() {
      load().catch(() => {});
    },
    registerNavigationContainer(containerRef) {
      void whenLoaded((real) => real.registerNavigationContainer(containerRef));
    },
  };
}
