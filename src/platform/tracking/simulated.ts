// Simulated tracking prompt for tests: counts requests, gives the set answer or fails.
// Siblings: index.ts (device), index.web.ts.
import type { TrackingAuthorization } from './types';

export class SimulatedTracking implements TrackingAuthorization {
  requests = 0;
  answer = 'granted';
  failWith: Error | null = null;

  async request(): Promise<string> {
    this.requests++;
    if (this.failWith) throw this.failWith;
    return this.answer;
  }

  reset(): void {
    this.requests = 0;
    this.answer = 'granted';
    this.failWith = null;
  }
}

export const trackingAuthorization = new SimulatedTracking();
