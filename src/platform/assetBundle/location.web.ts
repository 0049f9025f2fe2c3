// Web: the content folders are copied into public/, which the export serves
// from the site's root (or the configured base URL) under their own names;
// the site's content origin, when it names one, serves them at the same path
// (src/platform/webview/frameSite.ts reads it).
// Sibling: location.ts (device).

/**
 * The app's root URL, ending in "/": the list of content files and the content
 * origin setting are there, and the content folders unless the site names a
 * content origin.
 */
export function webContentRootUrl(): string {
  const base = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
  return `${window.location.origin}${base}/`;
}
