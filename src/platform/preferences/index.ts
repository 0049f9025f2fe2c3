// Device: @react-native-async-storage/async-storage.
// Siblings: index.web.ts, simulated.ts (tests).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferencesOver } from './preferencesOver';
import type { Preferences } from './types';

export { preferencesOver } from './preferencesOver';

export const preferences: Preferences = preferencesOver(AsyncStorage);
