// Which origin the web variant's frame may load the bundled documents from.
// The site names a separate content origin in a small setting file of the
// export (written by scripts/copy-web-assets.mjs). A frame there runs with
// allow-same-origin, so the Navigation API works in it, yet it stays
// cross-origin to the app. That holds only while the two origins differ and
// the app's own origin cannot be framed by a content page: a document of the
// app's origin framed inside the content frame would inherit that sandbox
// flag and be same-origin with the app's window. Without both, the frame
// keeps an opaque origin.
import { OPAQUE_ORIGIN } from './frameMessages';
import type { FrameContent } from './frameUrls';

export const WEB_CONTENT_ORIGIN_FILE = 'web-content-origin.json';

export interface FrameSite extends FrameContent {
  /** The origin of the frame's documents: the content origin, or "null" (opaque). */
  readonly origin: string;
}

const ALLOWED_FRAMERS = new Set(["'self'", "'none'"]);

/**
 * Whether a Content-Security-Policy header (policies joined by ",") lets
 * only the app's own origin frame the app's documents.
 */
export function refusesOtherFramers(policy: string | null, appOrigin: string): boolean {
  if (policy === null) return false;
  return policy.split(',').some((one) =>
    one.split(';').some((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return (
        name.toLowerCase() === 'frame-ancestors' &&
        sources.length > 0 &&
        sources.every((source) => ALLOWED_FRAMERS.has(source.toLowerCase()) || source === appOrigin)
      );
    }),
  );
}

/**
 * The separate content origin that the setting names, or null when there is
 * none the frame can safely use: no setting, not an http(s) origin alone,
 * the app's own origin, or an app origin that others may frame.
 */
export function contentOriginOf(
  setting: unknown,
  appOrigin: string,
  appFramingPolicy: string | null,
): string | null {
  if (typeof setting !== 'object' || setting === null) return null;
  const origin = (setting as { origin?: unknown }).origin;
  if (typeof origin !== 'string') return null;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return null;
  }
  if (!/^https?:$/.test(url.protocol) || url.origin !== origin) return null;
  if (origin === appOrigin) return null;
  return refusesOtherFramers(appFramingPolicy, appOrigin) ? origin : null;
}

/** The site of the frame's documents: the content origin's root, or the app's own in an opaque sandbox. */
export function frameSiteOf(
  appRootUrl: string,
  folders: readonly string[],
  contentOrigin: string | null,
): FrameSite {
  if (contentOrigin === null) return { rootUrl: appRootUrl, folders, origin: OPAQUE_ORIGIN };
  return { rootUrl: contentOrigin + new URL(appRootUrl).pathname, folders, origin: contentOrigin };
}
