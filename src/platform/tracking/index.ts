// Device: expo-tracking-transparency. Its module does not exist on the web,
// where index.web.ts stands in. Siblings: index.web.ts, simulated.ts.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAuthorization } from './types';

export const trackingAuthorization: TrackingAuthorization = {
  async request() {
    return (await requestTrackingPermissionsAsync()).status;
  },
};
