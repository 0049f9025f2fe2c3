export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

// Each request settles when the platform has answered; callers decide who hears a failure.
export interface SystemChrome {
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
  /** Hides or shows the status bar and the navigation bar. */
  setSystemBarsVisible(visible: boolean): Promise<void>;
}
