// Simulated preferences for tests: values stored by key, read back as the
// device reads them (a stored value of another type than asked for fails).
// Siblings: index.ts (device), index.web.ts.
import type { Preferences } from './types';

export class SimulatedPreferences implements Preferences {
  readonly stored = new Map<string, unknown>();

  async getBool(key: string): Promise<boolean | null> {
    if (!this.stored.has(key)) return null;
    const value = this.stored.get(key);
    if (typeof value !== 'boolean') {
      throw new TypeError(`Preference "${key}" is not a bool: ${JSON.stringify(value)}`);
    }
    return value;
  }

  reset(): void {
    this.stored.clear();
  }
}

export const preferences = new SimulatedPreferences();
