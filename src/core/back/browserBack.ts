// The browser's Back as the system back. Whenever a screen above the home page
// is shown, or a view takes the back (the open drawer), the app keeps one
// entry of its own on top of the entry it was loaded in (same URL). The
// browser's Back then lands on the load entry: the app puts its entry back at
// once, so the browser stays in the app and Forward finds nothing ahead, and
// makes the same back request as the hardware back button. At the home page,
// with nothing taking the back, it steps on, out of the app.
import type { BrowserHistory } from '@/platform/browserHistory/types';

const ENTRY_KEY = 'velmoraEntry';
type AppEntry = 'load' | 'inApp';

function entryOf(state: unknown): AppEntry | null {
  if (typeof state !== 'object' || state === null) return null;
  const entry = (state as Record<string, unknown>)[ENTRY_KEY];
  return entry === 'load' || entry === 'inApp' ? entry : null;
}

function marked(state: unknown, entry: AppEntry): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [ENTRY_KEY]: entry };
}

/** What the browser's Back acts on. */
export interface SystemBackTarget {
  /** Whether a back request stays in the app: a screen above the home page, or a view that takes it. */
  canGoBack(): boolean;
  /** Whether a back request now would be dropped (the last one is still under way). */
  backBusy(): boolean;
  /** The system back: the same request as the hardware back button makes. */
  goBack(): void;
}

export class BrowserBackBridge {
  private onAppEntry = false;

  constructor(
    private readonly history: BrowserHistory,
    private readonly target: SystemBackTarget,
  ) {}

  /** Marks the load entry and listens; returns the function that stops listening. */
  start(): () => void {
    // A reload keeps the entry it happened on.
    this.onAppEntry = entryOf(this.history.state) === 'inApp';
    if (!this.onAppEntry) this.history.replaceState(marked(this.history.state, 'load'));
    return this.history.onPopState(this.onPopState);
  }

  /** The stack or its views changed: a back that stays in the app needs the app's entry on top. */
  stackChanged(): void {
    if (!this.onAppEntry && this.target.canGoBack()) this.pushAppEntry();
  }

  private readonly onPopState = (state: unknown): void => {
    if (entryOf(state) === 'inApp') {
      // Forward onto the app's entry: there is nothing to redo.
      this.onAppEntry = true;
      return;
    }
    this.onAppEntry = false;
    if (this.target.backBusy()) {
      // Part of a storm: dropped, as the app bar's Back would be.
      this.pushAppEntry();
    } else if (this.target.canGoBack()) {
      this.pushAppEntry();
      this.target.goBack();
    } else {
      this.history.back();
    }
  };

  private pushAppEntry(): void {
    this.history.pushState(marked(null, 'inApp'));
    this.onAppEntry = true;
  }
}
