// The crash-report client as start-up uses it: options, start with an app
// runner, scope (user and tags), capture, and the navigation breadcrumbs.

/** The part of a crash event that the before-send hook touches. */
export interface CrashEvent {
  extra?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn: string;
  release: string;
  /** An error event is sent only when a uniform random number in [0, 1) is at most this. */
  sampleRate: number;
  beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
}

export interface CrashScope {
  setUser(id: string): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter {
  /**
   * Applies the options, starts the client and runs the app runner inside the
   * client's own guard (its synchronous errors are captured) before resolving.
   */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  scope(): CrashScope;
  captureException(error: unknown, stack?: string, hint?: unknown): Promise<void>;
  /** The app's first screen is on; a client that loads late may load now. */
  firstScreenShown(): void;
  /** Records navigation breadcrumbs from the navigation container. */
  registerNavigationContainer(containerRef: unknown): void;
}
