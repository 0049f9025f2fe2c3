import type { PermissionStatus as LibraryStatus } from 'react-native-permissions';
import { check } from 'react-native-permissions';

import type { PermissionPlatform, PermissionStatus } from './types';

jest.mock('react-native-permissions', () => ({ check: jest.fn(), requestMultiple: jest.fn() }));

// The suite maps this module to the simulated permissions; this file tests the real one.
const { permissionPlugin } = jest.requireActual<{ permissionPlugin: PermissionPlatform }>(
  './index',
);

describe('permission statuses', () => {
  it.each<[LibraryStatus, PermissionStatus]>([
    ['denied', 'denied'],
    ['granted', 'granted'],
    ['limited', 'limited'],
    // Not on this device: nothing to ask for, so it must not count as missing.
    ['unavailable', 'restricted'],
    // Asking again shows nothing; only the settings can change it.
    ['blocked', 'permanentlyDenied'],
  ])('reads the library status %s as %s', async (status, expected) => {
    jest.mocked(check).mockResolvedValue(status);
    await expect(permissionPlugin.status('android.permission.CAMERA')).resolves.toBe(expected);
    expect(check).toHaveBeenLastCalledWith('android.permission.CAMERA');
  });
});
