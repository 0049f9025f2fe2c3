// Follows a device web view's back-forward list from its navigation events.
// react-native-webview tells only whether the view can go back or forward by
// one; the back rule also asks about two entries back. The tracker counts the
// entries it has seen committed: new documents push (a failed load too, as the
// Android view keeps an entry for it), steps the app asks for move the
// position. Steps of one are answered from the view's own flags, which are
// exact; longer steps from the list, and only when the flags agree with it.
import { HistoryList } from './historyList';

export interface NativeNavigationState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

export class NativeHistoryTracker {
  private readonly list = new HistoryList();
  private pendingStep: number | null = null;
  private flags = { canGoBack: false, canGoForward: false };

  get currentUrl(): string | null {
    return this.list.current;
  }

  /** A document became current: a load ended (well or not) or the history was updated. */
  committed(state: NativeNavigationState): void {
    this.flags = { canGoBack: state.canGoBack, canGoForward: state.canGoForward };
    if (state.url === '') return;
    if (this.pendingStep !== null) {
      const step = this.pendingStep;
      this.pendingStep = null;
      if (this.list.go(step) !== null) {
        this.list.replaceCurrent(state.url);
        return;
      }
    }
    if (state.url === this.list.current) return; // a reload, or the finish of a committed load
    if (state.canGoForward) {
      // Only a step back (by the page's own script) leaves entries ahead.
      const back = this.list.behind().indexOf(state.url);
      if (back >= 0) {
        this.list.go(-(back + 1));
        return;
      }
    }
    this.list.push(state.url);
  }

  /** The app asks the view to go by `step`; the next commit lands there. */
  expectStep(step: number): void {
    this.pendingStep = step;
  }

  canGo(step: number): boolean {
    if (step === -1) return this.flags.canGoBack;
    if (step === 1) return this.flags.canGoForward;
    if (step < 0 && !this.flags.canGoBack) return false;
    if (step > 0 && !this.flags.canGoForward) return false;
    return this.list.canGo(step);
  }
}
