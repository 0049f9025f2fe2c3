// Views that take the system back before their screen's own back rule (the
// open search bar, the open drawer). Each registers for the screen it is on
// while it would take a back request; the newest is asked first, so what
// opened last closes first.

/** Closes the view; answers whether it took the request (the screen stays). */
export type BackTaker = () => boolean;

export class BackTakers {
  private readonly byRoute = new Map<string, BackTaker[]>();
  private readonly listeners = new Set<() => void>();

  /** Registers `taker` for the screen until the returned function is called. */
  add(routeKey: string, taker: BackTaker): () => void {
    const takers = this.byRoute.get(routeKey) ?? [];
    this.byRoute.set(routeKey, [...takers, taker]);
    this.changed();
    return () => {
      const left = (this.byRoute.get(routeKey) ?? []).filter((kept) => kept !== taker);
      if (left.length > 0) this.byRoute.set(routeKey, left);
      else this.byRoute.delete(routeKey);
      this.changed();
    };
  }

  /** Whether a view on the screen would take a back request now. */
  holds(routeKey: string | undefined): boolean {
    return routeKey !== undefined && this.byRoute.has(routeKey);
  }

  /** Offers a back request to the screen's views, newest first; true when one took it. */
  take(routeKey: string | undefined): boolean {
    if (routeKey === undefined) return false;
    const takers = this.byRoute.get(routeKey) ?? [];
    for (let i = takers.length - 1; i >= 0; i--) {
      if (takers[i]()) return true;
    }
    return false;
  }

  /** Calls `listener` whenever a view registers or leaves. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
