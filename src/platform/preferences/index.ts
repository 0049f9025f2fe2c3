// Device: @react-native-async-storage/async-storage.
// Sibling: index.web.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferencesOver } from './preferencesOver';
import type { Preferences } from './types';

export { preferencesOver } from './preferencesOver';

export const preferences: Preferences = preferencesOver(AsyncStorage);
