// Device: where the bundled web content is. Android packs assets/ of the app
// module into the APK, served under file:///android_asset/; on iOS the config
// plugin copies the folders into <App>.app/webassets/, so a web view's read
// access can be limited to that one folder.
// Sibling: location.web.ts.
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { encodeAssetPath } from './webContent';

export const IOS_WEB_CONTENT_DIR = 'webassets';

let root: string | null = null;

/** The URL of the folder that holds the web content folders, ending in "/". */
export function webContentRootUrl(): string {
  if (root === null) {
    if (Platform.OS === 'android') {
      root = 'file:///android_asset/';
    } else {
      // The bundle directory may come as a plain path; the web view needs a file URL.
      const uri = Paths.bundle.uri;
      const bundle = uri.startsWith('file:') ? uri : `file://${encodeURI(uri)}`;
      root = `${bundle.endsWith('/') ? bundle : `${bundle}/`}${IOS_WEB_CONTENT_DIR}/`;
    }
  }
  return root;
}

export function assetUrl(path: string): string {
  return webContentRootUrl() + encodeAssetPath(path);
}
