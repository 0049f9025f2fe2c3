// Device: reads the file through expo-file-system (Android's APK assets under
// asset:///, the iOS bundle's webassets folder). Reading, not an existence
// check: Android reports asset folders as existing.
// Siblings: index.web.ts, simulated.ts.
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { assetUrl } from './location';
import type { AssetBundle } from './types';
import { encodeAssetPath } from './webContent';

function fileUri(path: string): string {
  return Platform.OS === 'android' ? `asset:///${encodeAssetPath(path)}` : assetUrl(path);
}

export const assetBundle: AssetBundle = {
  async load(path) {
    await new File(fileUri(path)).bytes();
  },
};
