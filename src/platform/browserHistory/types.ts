// The browser's session history, as far as the app's own entry needs it.

export interface BrowserHistory {
  /** The state object of the current entry. */
  readonly state: unknown;
  /** Sets the state of the current entry; no entry is added and the URL stays. */
  replaceState(state: unknown): void;
  /** Adds an entry after the current one with the same URL; entries ahead of it are dropped. */
  pushState(state: unknown): void;
  /** Goes one entry back, as the browser's Back does (possibly out of the app). */
  back(): void;
  /**
   * Called with the state of the entry the user moved to inside this document
   * (Back, Forward, a swipe). Returns the function that stops the calls.
   */
  onPopState(listener: (state: unknown) => void): () => void;
}
