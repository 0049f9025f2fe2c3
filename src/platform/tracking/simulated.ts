// Simulated tracking prompt for tests: counts requests, answers or fails.
// Siblings: index.ts (device), index.web.ts.
import type { TrackingAuthorization } from './types';

export class SimulatedTracking implements TrackingAuthorization {
  requests = 0;
  failWith: Error | null = null;

  async request(): Promise<string> {
    this.requests++;
    if (this.failWith) throw this.failWith;
    return 'granted';
  }

  reset(): void {
    this.requests = 0;
    this.failWith = null;
  }
}

export const trackingAuthorization = new SimulatedTracking();
