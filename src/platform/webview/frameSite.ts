// Web: reads the site's content origin setting once, before the first
// content frame (see contentOrigin.ts). A site without the file, or one that
// cannot be read, gets the opaque-origin sandbox.
import { webContentRootUrl } from '@/platform/assetBundle/location';
import { WEB_CONTENT_FOLDERS } from '@/platform/assetBundle/webContent';

import type { FrameSite } from './contentOrigin';
import { contentOriginOf, frameSiteOf, WEB_CONTENT_ORIGIN_FILE } from './contentOrigin';

let site: Promise<FrameSite> | null = null;
let known: FrameSite | null = null;

async function readSetting(rootUrl: string): Promise<string | null> {
  try {
    const response = await fetch(rootUrl + WEB_CONTENT_ORIGIN_FILE, { cache: 'no-cache' });
    if (!response.ok) return null;
    const setting: unknown = await response.json();
    const policy = response.headers.get('Content-Security-Policy');
    const origin = contentOriginOf(setting, window.location.origin, policy);
    if (origin === null && (setting as { origin?: unknown } | null)?.origin) {
      console.warn(
        `The web content origin is not used: it must be an http(s) origin other than the app's, and the app's origin must answer with "Content-Security-Policy: frame-ancestors 'self'".`,
      );
    }
    return origin;
  } catch {
    return null;
  }
}

/** The frame's site, once the setting has been read. */
export function loadFrameSite(): Promise<FrameSite> {
  site ??= (async () => {
    const rootUrl = webContentRootUrl();
    known = frameSiteOf(rootUrl, WEB_CONTENT_FOLDERS, await readSetting(rootUrl));
    return known;
  })();
  return site;
}

/** The frame's site when it is already known; null before. */
export function frameSiteNow(): FrameSite | null {
  return known;
}
