// Back handling, the core's part. How the pieces of this folder fit:
// - backGuard.ts (this file): one back request at a time for the whole stack;
//   the root view makes it at start and hands it down.
// - backTakers.ts, BackTaker.tsx: views that take a back before their screen
//   does (the open search bar, the open drawer), newest first.
// - backDecision.ts: a screen's own back rule (a content page steps back in its
//   web view first) and its hold on removal; needs the navigator's hooks, so it
//   loads with the pages.
// - browserBack.ts: the browser's Back turned into the system back on the web.
// The composition root installs the system back (main/systemBack.ts), and each
// screen kind brings its rule (pages/customPage/customPageBack.ts).
//
// One back request at a time for the whole stack. Every back request (the app
// bar's Back, the hardware back, the browser's Back) removes the top screen
// through the navigator, where this guard sees it: while a screen's back
// decision runs, and for a short while after a back has closed a screen, closed
// a view on it or stepped back inside it, further requests are dropped. The
// taps of a storm land on the closing screen, or on the web, where the screen
// below shows at once, on that one; either way they belong to the first tap.
// Views that take the back first (the open search bar, the open drawer) are
// asked before the screen's back rule; the system back asks them before it
// asks the navigator, so they take it on the home page too.
import type {
  EventArg,
  EventMapCore,
  NavigationAction,
  NavigationState,
} from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { runDetached } from '@/core/guardedScope';

import { BackTakers } from './backTakers';

/** About as long as a screen takes to close on a device. */
export const BACK_SETTLE_MS = 350;

/** A screen's back rule: answers whether the screen may close (when not, it has stepped back itself). */
export type BackDecision = () => Promise<boolean>;

export function isBackAction(action: NavigationAction): boolean {
  return action.type === 'GO_BACK' || action.type === 'POP';
}

export class BackGuard {
  private deciding = false;
  private settledAt = Number.NEGATIVE_INFINITY;
  private readonly decisions = new Map<string, BackDecision>();
  /** Views that take a back request before their screen's rule. */
  readonly takers = new BackTakers();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly settleMs = BACK_SETTLE_MS,
  ) {}

  /** Whether a back request now would be dropped. */
  get busy(): boolean {
    return this.deciding || this.now() < this.settledAt;
  }

  /** Back requests on the screen ask `decide` first, until the returned function is called. */
  setDecision(routeKey: string, decide: BackDecision): () => void {
    this.decisions.set(routeKey, decide);
    return () => {
      if (this.decisions.get(routeKey) === decide) this.decisions.delete(routeKey);
    };
  }

  /**
   * A back request is about to remove the screen. Answers whether the removal
   * may go ahead now. When not, the request was dropped, or the screen's
   * decision runs and calls `close` if it lets the screen close.
   */
  onBackRemoval(routeKey: string, close: () => void): boolean {
    if (this.busy) return false;
    if (this.takers.take(routeKey)) {
      this.settle();
      return false;
    }
    const decide = this.decisions.get(routeKey);
    if (!decide) {
      this.settle();
      return true;
    }
    this.deciding = true;
    runDetached(this.runDecision(decide, close));
    return false;
  }

  /**
   * A system back on the shown screen, before the navigator hears it. Answers
   * whether it ends here: dropped while a back is under way, or taken by a view
   * on the screen. When not, the navigator closes the screen as usual.
   */
  takeSystemBack(routeKey: string | undefined): boolean {
    if (this.busy) return true;
    if (!this.takers.take(routeKey)) return false;
    this.settle();
    return true;
  }

  private async runDecision(decide: BackDecision, close: () => void): Promise<void> {
    let mayClose: boolean;
    try {
      mayClose = await decide();
    } finally {
      this.deciding = false;
    }
    // Closed or stepped back: either way the screen is still moving.
    this.settle();
    if (mayClose) close();
  }

  private settle(): void {
    this.settledAt = this.now() + this.settleMs;
  }
}

type BeforeRemoveEvent = EventArg<
  'beforeRemove',
  true,
  EventMapCore<NavigationState>['beforeRemove']['data']
>;

/** The navigator's screen listeners that pass every back removal through the guard. */
export function backGuardListeners(guard: BackGuard) {
  return ({
    route,
    navigation,
  }: {
    route: { key: string };
    navigation: { dispatch(action: NavigationAction): void };
  }) => ({
    beforeRemove: (event: BeforeRemoveEvent) => {
      const { action } = event.data;
      // Other removals (a reset of the whole stack) are not back requests.
      if (!isBackAction(action)) return;
      // The action carries the screens it was already offered to: dispatched
      // again, it closes the screen without asking a second time.
      if (!guard.onBackRemoval(route.key, () => navigation.dispatch(action))) {
        event.preventDefault();
      }
    },
  });
}

export const BackGuardContext = createContext<BackGuard | null>(null);

export function useBackGuard(): BackGuard {
  const guard = useContext(BackGuardContext);
  if (!guard) throw new Error('No BackGuard is provided above this view');
  return guard;
}
