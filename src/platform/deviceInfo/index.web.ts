// Web: neither Android nor iOS, so no gate applies. Siblings: index.ts, simulated.ts.
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  async androidSdkLevel() {
    throw new Error('A web page has no Android SDK level');
  },
};
