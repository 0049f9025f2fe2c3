// Web: reads the site's content origin setting once, before the first
// content frame (see contentOrigin.ts). A site without the file, or one that
// cannot be read, gets the app's own root in an opaque-origin sandbox.
import { webContentRootUrl } from '@/platform/assetBundle/location';
import { WEB_CONTENT_FOLDERS } from '@/platform/assetBundle/webContent';

import type { FrameSite } from './contentOrigin';
import {
  contentOriginOf,
  frameSiteOf,
  refusesOtherFramers,
  WEB_CONTENT_ORIGIN_FILE,
} from './contentOrigin';

let site: Promise<FrameSite> | null = null;
let known: FrameSite | null = null;

async function readSite(rootUrl: string): Promise<FrameSite> {
  const appOrigin = window.location.origin;
  let named: unknown = null;
  let origin: string | null = null;
  let refuses = false;
  try {
    const response = await fetch(rootUrl + WEB_CONTENT_ORIGIN_FILE, { cache: 'no-cache' });
    if (response.ok) {
      const setting: unknown = await response.json();
      named = (setting as { origin?: unknown } | null)?.origin;
      origin = contentOriginOf(setting, appOrigin);
      refuses = refusesOtherFramers(response.headers.get('Content-Security-Policy'), appOrigin);
    }
  } catch {
    // Unreadable: no content origin.
  }
  if (named && origin === null) {
    console.warn(
      `The web content origin is not used: it must be an http(s) origin other than the app's.`,
    );
  } else if (origin !== null && !refuses) {
    console.warn(
      `The web content frames run in an opaque-origin sandbox: the app's origin must answer with "Content-Security-Policy: frame-ancestors 'self'".`,
    );
  }
  return frameSiteOf(rootUrl, WEB_CONTENT_FOLDERS, origin, refuses);
}

/** The frame's site, once the setting has been read. */
export function loadFrameSite(): Promise<FrameSite> {
  site ??= readSite(webContentRootUrl()).then((read) => (known = read));
  return site;
}

/** The frame's site when it is already known; null before. */
export function frameSiteNow(): FrameSite | null {
  return known;
}
