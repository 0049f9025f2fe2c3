// Simulated crash-report client for tests: records options, scope and captures.
// Siblings: index.ts (device), index.web.ts.
import { defaultCrashReportOptions } from './options';
import type { CrashReporter, CrashReportOptions } from './types';

export class SimulatedCrashReporter implements CrashReporter {
  options: CrashReportOptions | null = null;
  user: string | null = null;
  readonly tags: [string, string][] = [];
  readonly captured: { error: unknown; stack?: string }[] = [];
  navigationContainer: unknown = null;

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void) {
    const options = defaultCrashReportOptions();
    configure(options);
    this.options = options;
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

  registerNavigationContainer(containerRef: unknown) {
    this.navigationContainer = containerRef;
  }
}

export const crashReporter = new SimulatedCrashReporter();
