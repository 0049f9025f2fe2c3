// Simulated system chrome: records the requests. Used by the web build (a page
// has no orientation lock or system bars) and the tests.
// Siblings: index.ts (device), index.web.ts.
import type { Orientation, SystemChrome } from './types';

export class SimulatedSystemChrome implements SystemChrome {
  orientations: readonly Orientation[] | null = null;
  barsVisible = true;

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    this.orientations = orientations;
  }

  async setSystemBarsVisible(visible: boolean): Promise<void> {
    this.barsVisible = visible;
  }
}

export const systemChrome = new SimulatedSystemChrome();
