// Views that take the system back before their screen's own back rule (the
// open search bar, the open drawer). Each registers for the screen it is on
// while it would take a back request; the newest is asked first, so what
// opened last closes first. A view drawn over every screen (the web's test
// interstitial) registers above the screens and is asked before any of them.

const ABOVE_SCREENS = Symbol('above every screen');

/** Closes the view; answers whether it took the request (the screen stays). */
export type BackTaker = () => boolean;

export class BackTakers {
  private readonly byPlace = new Map<string | typeof ABOVE_SCREENS, BackTaker[]>();
  private readonly listeners = new Set<() => void>();

  /** Registers `taker` for the screen until the returned function is called. */
  add(routeKey: string, taker: BackTaker): () => void {
    return this.register(routeKey, taker);
  }

  /** Registers `taker` above every screen until the returned function is called. */
  addAboveScreens(taker: BackTaker): () => void {
    return this.register(ABOVE_SCREENS, taker);
  }

  /** Whether a view on the screen, or above the screens, would take a back request now. */
  holds(routeKey: string | undefined): boolean {
    return (
      this.byPlace.has(ABOVE_SCREENS) || (routeKey !== undefined && this.byPlace.has(routeKey))
    );
  }

  /**
   * Offers a back request to the views above the screens, then to the
   * screen's, newest first; true when one took it.
   */
  take(routeKey: string | undefined): boolean {
    return this.offer(ABOVE_SCREENS) || (routeKey !== undefined && this.offer(routeKey));
  }

  /** Calls `listener` whenever a view registers or leaves. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private register(key: string | typeof ABOVE_SCREENS, taker: BackTaker): () => void {
    const takers = this.byPlace.get(key) ?? [];
    this.byPlace.set(key, [...takers, taker]);
    this.changed();
    return () => {
      const left = (this.byPlace.get(key) ?? []).filter((kept) => kept !== taker);
      if (left.length > 0) this.byPlace.set(key, left);
      else this.byPlace.delete(key);
      this.changed();
    };
  }

  private offer(key: string | typeof ABOVE_SCREENS): boolean {
    const takers = this.byPlace.get(key) ?? [];
    for (let i = takers.length - 1; i >= 0; i--) {
      if (takers[i]()) return true;
    }
    return false;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
