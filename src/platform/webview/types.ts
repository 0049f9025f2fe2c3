// The embedded web view as the custom content page needs it: bundled HTML
// files, an app-side decision on every navigation, and history steps.

/** The answer to a navigation request: load it in the view, or drop it. */
export type NavigationDecision = 'allow' | 'cancel';

/** What the app can ask of a shown web view. */
export interface WebViewController {
  /** Reloads the page shown now (not the initial file). */
  reload(): Promise<void>;
  /** Loads a bundled file, given as its path under assets/ ("error_page/error_page.html"). */
  loadAsset(path: string): Promise<void>;
  /** The URL of the shown page, as the view reports it; null before the first load. */
  currentUrl(): Promise<string | null>;
  /** Whether the view's history has an entry `step` entries away (negative: back). */
  canGoBackOrForward(step: number): Promise<boolean>;
  goBackOrForward(step: number): Promise<void>;
}

export interface ContentWebViewProps {
  /** The bundled file shown first, as its path under assets/. */
  initialAssetPath: string;
  /**
   * Offered every top-level navigation before it happens. The answer must be
   * known at once (the device views block on it); work it starts runs detached.
   */
  onShouldStartLoad(url: string): NavigationDecision;
  /** Called once, before any other callback. */
  onCreated(controller: WebViewController): void;
  /** Load progress, a whole number from 0 to 100. */
  onProgress(progress: number): void;
  /** A page finished loading (it may have failed: onLoadError follows then). */
  onLoadStop(url: string | null): void;
  onLoadError(url: string, code: number, message: string): void;
  /** The user pressed the page (a touch, click or key): never called for what its scripts do. */
  onUserTouch(): void;
  /**
   * Pull-to-refresh: whether the indicator shows, and what a pull runs. The
   * view does not reload by itself on a pull. iOS's own control ends its
   * spinner as soon as the pull is made, whatever `refreshing` says.
   */
  refreshing: boolean;
  onRefresh(): void;
  testID?: string;
}
