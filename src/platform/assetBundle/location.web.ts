// Web: the content folders are copied into public/, which the export serves
// from the site's root (or the configured base URL) under their own names.
// Sibling: location.ts (device).
import { encodeAssetPath } from './webContent';

/** The URL of the folder that holds the web content folders, ending in "/". */
export function webContentRootUrl(): string {
  const base = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
  return `${window.location.origin}${base}/`;
}

export function assetUrl(path: string): string {
  return webContentRootUrl() + encodeAssetPath(path);
}
