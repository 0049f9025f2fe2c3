// Device: @react-native-firebase/app. The default app is configured natively
// (google-services.json / GoogleService-Info.plist); starting it here checks
// that it exists. Siblings: index.web.ts, simulated.ts.
import { getApp, getApps } from '@react-native-firebase/app';

import type { FirebaseCore } from './types';

export const firebaseCore: FirebaseCore = {
  async start() {
    if (getApps().length === 0) throw new Error('No Firebase App [DEFAULT] has been created');
    getApp();
  },
};
