// How much a content page's links may start. A page's script can follow its
// links as fast as it likes; each app link would push a screen that keeps a
// live web view, and each outside link would hand the reader to another app.
// So a page opens one screen at a time, only while its screen is the one
// shown (the open is over once the new screen covers it), and none past a
// depth of the stack; it launches at most one outside link a second.
//
// A page shown again because the screen above it closed opens nothing until
// the reader touches it: a page that opens a screen on every show (or on a
// timer) would otherwise cover itself again at once after each Back, and the
// reader could never get below it. The touch comes from the web view, which
// reports only presses that no page script can make.
import type { ScreenPlace } from '@/core/navigationStack';

/** A content page with this many screens below it opens no more. */
export const MAX_OPENING_DEPTH = 30;
export const LAUNCH_INTERVAL_MS = 1000;

export class CustomPageOpens {
  /** An open this page started has not shown yet. */
  private opening = false;
  /** Another screen covers the page. */
  private covered = false;
  /** Shown again after being covered, and not touched since. */
  private held = false;
  private lastLaunchAt = -Infinity;
  private depthLogged = false;
  private heldLogged = false;

  constructor(
    private readonly place: Pick<ScreenPlace, 'depth' | 'isShown'>,
    private readonly log: (entry: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Another screen covered the page, or it shows again: whatever it opened has shown. */
  shownChanged = (): void => {
    this.opening = false;
    if (!this.place.isShown()) {
      this.covered = true;
    } else if (this.covered) {
      this.covered = false;
      this.held = true;
    }
  };

  /** The reader touched the page. */
  touched = (): void => {
    this.held = false;
  };

  /** Starts opening a screen, unless the page may not open one now. */
  open(start: () => Promise<void>): Promise<void> {
    if (this.opening || !this.place.isShown()) return Promise.resolve();
    if (this.held) {
      if (!this.heldLogged) {
        this.heldLogged = true;
        this.log('A content page shown again opens no screen until the reader touches it.');
      }
      return Promise.resolve();
    }
    const depth = this.place.depth();
    if (depth >= MAX_OPENING_DEPTH) {
      if (!this.depthLogged) {
        this.depthLogged = true;
        this.log(`A content page ${depth} screens deep opens no more screens.`);
      }
      return Promise.resolve();
    }
    this.opening = true;
    let started: Promise<void>;
    try {
      started = start();
    } catch (error) {
      this.opening = false;
      throw error;
    }
    // An open that failed shows nothing: the page may try again.
    started.catch(() => (this.opening = false));
    return started;
  }

  /** Starts a launch of an outside link, unless one started less than a second ago. */
  launch(start: () => Promise<void>): Promise<void> {
    const at = this.now();
    if (at - this.lastLaunchAt < LAUNCH_INTERVAL_MS) return Promise.resolve();
    this.lastLaunchAt = at;
    return start();
  }
}
