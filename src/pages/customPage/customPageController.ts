// The custom content page's state holder: it keeps the web view's controller
// once the view exists, drives the pull-to-refresh indicator and tracks
// loading. No view reacts to the loading state; it is there for listeners.
import type { ValueComparable } from '@/core/equality';
import { hashValue } from '@/core/equality';
import { runDetached } from '@/core/guardedScope';
import { StateHolder } from '@/core/stateHolder';
import type { WebViewController } from '@/platform/webview/types';

export class CustomPageState implements ValueComparable {
  private constructor(private readonly kind: 'initial' | 'loading' | 'loaded') {}

  static readonly initial = new CustomPageState('initial');
  static readonly loading = new CustomPageState('loading');
  static readonly loaded = new CustomPageState('loaded');

  equals(other: unknown): boolean {
    return other instanceof CustomPageState && other.kind === this.kind;
  }

  hashCode(): number {
    return hashValue(this.kind);
  }

  toString(): string {
    return `CustomPageState.${this.kind}`;
  }
}

/** Before any progress. */
export const CustomPageInitial = CustomPageState.initial;
/** A load is under way. */
export const CustomPageLoading = CustomPageState.loading;
/** The last load ended, well or with an error. */
export const CustomPageLoaded = CustomPageState.loaded;

/** The web view's pull-to-refresh: its state is whether the indicator shows. */
export class RefreshController extends StateHolder<boolean> {
  /** Platform look: no colour, trigger distance or size of its own. */
  readonly enabled = true;

  constructor(private readonly action: () => Promise<void>) {
    super(false);
  }

  get refreshing(): boolean {
    return this.state;
  }

  /** The user pulled: the indicator shows and the refresh action runs. */
  pulled = (): void => {
    this.emit(true);
    runDetached(this.action());
  };

  async endRefreshing(): Promise<void> {
    this.emit(false);
  }
}

export class CustomPageController extends StateHolder<CustomPageState> {
  /** Unset until the web view reports that it was created; then kept. */
  webViewController: WebViewController | null = null;
  readonly refreshController = new RefreshController(() => this.onRefresh());

  constructor() {
    super(CustomPageInitial);
  }

  onProgress = (progress: number): void => {
    if (progress === 100) this.markLoaded();
    else this.emit(CustomPageLoading);
  };

  markLoaded = (): void => {
    runDetached(this.refreshController.endRefreshing());
    this.emit(CustomPageLoaded);
  };

  /** Reloads the page the web view shows now; nothing before the view exists. */
  onRefresh = async (): Promise<void> => {
    await this.webViewController?.reload();
  };

  override close(): void {
    this.refreshController.close();
    super.close();
  }
}
