// Device and web: react-native-permissions (it answers "unavailable" on the web).
// Sibling: simulated.ts (tests).
import type { Permission, PermissionStatus as LibraryStatus } from 'react-native-permissions';
import { check, requestMultiple } from 'react-native-permissions';

import type { PermissionPlatform, PermissionStatus } from './types';

const statuses: Record<LibraryStatus, PermissionStatus> = {
  denied: 'denied',
  granted: 'granted',
  limited: 'limited',
  unavailable: 'restricted',
  blocked: 'permanentlyDenied',
};

export const permissionPlugin: PermissionPlatform = {
  status: async (permission) => statuses[await check(permission as Permission)],
  request: async (permissions) => {
    await requestMultiple(permissions as Permission[]);
  },
};
