export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android SDK level; fails where the platform cannot tell it. */
  androidSdkLevel(): Promise<number>;
}
