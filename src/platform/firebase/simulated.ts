// Simulated Firebase core: resolves, or fails when told to. Used by the web
// build and the tests. Siblings: index.ts (device), index.web.ts.
import type { FirebaseCore } from './types';

export class SimulatedFirebase implements FirebaseCore {
  failWith: Error | null = null;
  starts = 0;

  async start(): Promise<void> {
    this.starts++;
    if (this.failWith) throw this.failWith;
  }
}

export const firebaseCore = new SimulatedFirebase();
