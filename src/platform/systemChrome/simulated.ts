// Simulated system chrome: records the requests. Used by the web build (a page
// has no orientation lock or system bars) and the tests.
// Siblings: index.ts (device), index.web.ts.
import type { Orientation, SystemChrome } from './types';

export class SimulatedSystemChrome implements SystemChrome {
  orientations: readonly Orientation[] | null = null;
  barsVisible = true;

  setPreferredOrientations(orientations: readonly Orientation[]): void {
    this.orientations = orientations;
  }

  setSystemBarsVisible(visible: boolean): void {
    this.barsVisible = visible;
  }
}

export const systemChrome = new SimulatedSystemChrome();
