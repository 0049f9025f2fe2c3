// Web: a page has no tracking prompt. Siblings: index.ts (device), simulated.ts.
import type { TrackingAuthorization } from './types';

export const trackingAuthorization: TrackingAuthorization = {
  request: async () => 'unavailable',
};
