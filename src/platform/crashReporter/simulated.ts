// Simulated crash-report client for tests: records options, scope and captures,
// and fails to start when told to.
// Siblings: index.ts (device), index.web.ts.
import { defaultCrashReportOptions } from './options';
import type { CrashReporter, CrashReportOptions } from './types';

export class SimulatedCrashReporter implements CrashReporter {
  options: CrashReportOptions | null = null;
  user: string | null = null;
  readonly tags: [string, string][] = [];
  readonly captured: { error: unknown; stack?: string }[] = [];
  navigationContainer: unknown = null;
  /** Set to make the next starts fail before the app runner runs. */
  failStartWith: unknown = null;

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void) {
    const options = defaultCrashReportOptions();
    configure(options);
    this.options = options;
    if (this.failStartWith !== null) throw this.failStartWith;
    try {
      appRunner();
    } catch (error) {
      this.captured.push({ error });
    }
  }

  scope() {
    return {
      setUser: (id: string) => {
        this.user = id;
      },
      setTag: (key: string, value: string) => {
        this.tags.push([key, value]);
      },
    };
  }

  async captureException(error: unknown, stack?: string) {
    this.captured.push({ error, stack });
  }

  firstScreenShown() {}

  registerNavigationContainer(containerRef: unknown) {
    this.navigationContainer = containerRef;
  }
}

export const crashReporter = new SimulatedCrashReporter();
