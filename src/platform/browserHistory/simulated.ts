// Simulated browser history for tests: the page the app was opened from, then
// the app's own entries, and the user's Back and Forward. Stepping back onto
// the page before the app leaves the app.
// Siblings: index.ts (device), index.web.ts (web).
import type { BrowserHistory } from './types';

const PAGE_BEFORE = Symbol('the page before the app');

export class SimulatedBrowserHistory implements BrowserHistory {
  private readonly entries: unknown[] = [PAGE_BEFORE, null];
  private index = 1;
  private readonly listeners = new Set<(state: unknown) => void>();

  /** Whether the browser has gone back to the page before the app. */
  get left(): boolean {
    return this.entries[this.index] === PAGE_BEFORE;
  }

  get state(): unknown {
    return this.left ? undefined : this.entries[this.index];
  }

  /** The states of the app's entries, oldest first. */
  get appEntries(): unknown[] {
    return this.entries.slice(1);
  }

  /** Which of the app's entries is current (-1: the page before the app). */
  get appIndex(): number {
    return this.index - 1;
  }

  replaceState(state: unknown): void {
    if (!this.left) this.entries[this.index] = state;
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, this.entries.length, state);
    this.index += 1;
  }

  /** The app's call and the user's Back alike. */
  back(): void {
    this.go(-1);
  }

  /** The user presses the browser's Forward. */
  forward(): void {
    this.go(1);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private go(step: number): void {
    const target = this.index + step;
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    // The page before the app is another document: the app hears nothing.
    if (this.left) return;
    for (const listener of [...this.listeners]) listener(this.entries[target]);
  }
}
