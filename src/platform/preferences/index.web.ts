// Web: async-storage over localStorage, whose first read blocks the page while
// the browser opens the site's storage. Reads wait until the first frame has
// been drawn, so one that start-up asks for does not hold that frame back.
// Siblings: index.ts (device), simulated.ts (tests).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferencesOver } from './preferencesOver';
import type { Preferences } from './types';

export { preferencesOver } from './preferencesOver';

let frameDrawn: Promise<void> | null = null;

/** Settles in the task after the next frame (animation frames run just before it is drawn). */
function afterFirstFrame(): Promise<void> {
  frameDrawn ??= new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );
  return frameDrawn;
}

export const preferences: Preferences = preferencesOver({
  getItem: async (key) => {
    await afterFirstFrame();
    return AsyncStorage.getItem(key);
  },
});
