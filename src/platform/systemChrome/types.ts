export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface SystemChrome {
  /** Requests the preferred orientations; nobody waits for the answer. */
  setPreferredOrientations(orientations: readonly Orientation[]): void;
  /** Hides or shows the status bar and the navigation bar. */
  setSystemBarsVisible(visible: boolean): void;
}
