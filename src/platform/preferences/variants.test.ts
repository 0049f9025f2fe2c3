// One table for both variants: the device one over async-storage, whose
// shipped Jest mock stands in for its native module, and the simulated one
// that the app's tests read.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as DevicePreferences from './index';
import { preferences as simulated } from './simulated';
import type { Preferences } from './types';

const KEY = 'FIREBASE_ANALYTICS_ENABLED';

interface Variant {
  preferences: Preferences;
  /** Stores the value under the key as this variant's store holds it. */
  store(key: string, value: unknown): Promise<void>;
}

const variants: [string, () => Promise<Variant>][] = [
  [
    'device',
    async () => {
      await AsyncStorage.clear();
      return {
        preferences: jest.requireActual<typeof DevicePreferences>('./index').preferences,
        store: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
      };
    },
  ],
  [
    'simulated',
    async () => {
      simulated.reset();
      return {
        preferences: simulated,
        store: async (key, value) => void simulated.stored.set(key, value),
      };
    },
  ],
];

describe.each(variants)('%s preferences', (_name, makeVariant) => {
  it.each<[string, unknown, boolean | null]>([
    ['nothing stored', undefined, null],
    ['true', true, true],
    ['false', false, false],
  ])('reads a bool with %s', async (_case, stored, expected) => {
    const variant = await makeVariant();
    if (stored !== undefined) await variant.store(KEY, stored);
    await expect(variant.preferences.getBool(KEY)).resolves.toBe(expected);
  });

  it.each([
    ['a text', 'yes'],
    // JSON's other scalars must not pass for a bool either.
    ['a number', 0],
  ])('fails for %s stored under the key', async (_case, stored) => {
    const variant = await makeVariant();
    await variant.store(KEY, stored);
    await expect(variant.preferences.getBool(KEY)).rejects.toThrow(`"${KEY}" is not a bool`);
  });

  it('reads each key on its own', async () => {
    const variant = await makeVariant();
    await variant.store('OTHER', false);
    await expect(variant.preferences.getBool(KEY)).resolves.toBeNull();
  });
});
