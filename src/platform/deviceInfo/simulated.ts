// Simulated device information for tests: the platform, the level, or a failure.
// Siblings: index.ts (device), index.web.ts.
import type { DeviceInfo, DevicePlatform } from './types';

export class SimulatedDeviceInfo implements DeviceInfo {
  platform: DevicePlatform = 'web';
  sdkLevel = 34;
  failWith: Error | null = null;
  queries = 0;

  async androidSdkLevel(): Promise<number> {
    this.queries++;
    if (this.failWith) throw this.failWith;
    return this.sdkLevel;
  }

  reset(): void {
    this.platform = 'web';
    this.sdkLevel = 34;
    this.failWith = null;
    this.queries = 0;
  }
}

export const deviceInfo = new SimulatedDeviceInfo();
