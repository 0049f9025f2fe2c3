// One table for both variants: the device one on expo-device's own
// JavaScript, with only its native module (the one the app's runtime installs
// on globalThis.expo.modules) faked, and the simulated one that the app's
// tests set up.
import type * as ReactNative from 'react-native';

import type * as DeviceInfoModule from './index';
import { deviceInfo as simulated } from './simulated';
import type { DeviceInfo, DevicePlatform } from './types';

/** A device: its system, and the API level its native module reports (none on iOS). */
interface Device {
  os: 'android' | 'ios';
  apiLevel: number | null;
}

const variants: [string, (device: Device) => DeviceInfo][] = [
  [
    'device',
    ({ os, apiLevel }) => {
      (globalThis as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoDevice =
        apiLevel === null ? {} : { platformApiLevel: apiLevel };
      let adapter: DeviceInfo | null = null;
      // expo-device reads its native constants, and the adapter the system, once on load.
      jest.isolateModules(() => {
        jest.requireActual<typeof ReactNative>('react-native').Platform.OS = os;
        adapter = jest.requireActual<typeof DeviceInfoModule>('./index').deviceInfo;
      });
      return adapter!;
    },
  ],
  [
    'simulated',
    ({ os, apiLevel }) => {
      simulated.reset();
      simulated.platform = os;
      if (apiLevel === null) simulated.failWith = new Error('No API level');
      else simulated.sdkLevel = apiLevel;
      return simulated;
    },
  ],
];

describe.each(variants)('%s information', (_name, onDevice) => {
  it.each<[string, Device, DevicePlatform, number]>([
    ['a current Android', { os: 'android', apiLevel: 34 }, 'android', 34],
    // The last level the ads start-up stops at: it must come through as it is.
    ['Android 4.4', { os: 'android', apiLevel: 19 }, 'android', 19],
  ])('tells %s and its SDK level', async (_case, device, platform, level) => {
    const info = onDevice(device);
    expect(info.platform).toBe(platform);
    await expect(info.androidSdkLevel()).resolves.toBe(level);
  });

  it('tells iOS, where asking for an Android SDK level fails', async () => {
    const info = onDevice({ os: 'ios', apiLevel: null });
    expect(info.platform).toBe('ios');
    await expect(info.androidSdkLevel()).rejects.toThrow();
  });
});
