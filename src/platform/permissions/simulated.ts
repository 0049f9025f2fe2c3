// Simulated permissions for tests: statuses are set per permission, requests recorded.
// Sibling: index.ts (device and web).
import type { PermissionPlatform, PermissionStatus } from './types';

export class SimulatedPermissions implements PermissionPlatform {
  readonly statuses = new Map<string, PermissionStatus>();
  readonly statusQueries: string[] = [];
  readonly requests: string[][] = [];

  async status(permission: string): Promise<PermissionStatus> {
    this.statusQueries.push(permission);
    return this.statuses.get(permission) ?? 'granted';
  }

  async request(permissions: readonly string[]): Promise<void> {
    this.requests.push([...permissions]);
  }
}

export const permissionPlugin = new SimulatedPermissions();
