// Preferences over a key-value storage. Values are stored as JSON text, so a
// bool reads back as a bool and anything else is told apart.
import type AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

export function preferencesOver(storage: Pick<typeof AsyncStorage, 'getItem'>): Preferences {
  return {
    async getBool(key) {
      const raw = await storage.getItem(key);
      if (raw === null) return null;
      let value: unknown;
      try {
        value = JSON.parse(raw);
      } catch {
        value = raw;
      }
      if (typeof value !== 'boolean') {
        throw new TypeError(`Preference "${key}" is not a bool: ${raw}`);
      }
      return value;
    },
  };
}
