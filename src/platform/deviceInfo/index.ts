// Device: React Native's platform and expo-device's API level.
// Siblings: index.web.ts, simulated.ts.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  async androidSdkLevel() {
    const level = Device.platformApiLevel;
    if (level === null) throw new Error('The Android SDK level is not known on this device');
    return level;
  },
};
