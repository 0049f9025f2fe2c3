// Where the web variant's frame loads the bundled documents from. The site
// names a separate content origin in a small setting file of the export
// (written by scripts/copy-web-assets.mjs); the documents then come from
// there, and the app's origin serves none of them. A frame there runs with
// allow-same-origin (so the Navigation API works in it), yet cross-origin to
// the app, only while the app's own documents cannot be framed by a content
// page: one framed inside the content frame would inherit that sandbox flag
// and be same-origin with the app's window. Without that, and without a
// content origin at all, the frame keeps an opaque origin, which its nested
// frames inherit whatever they load.
import { OPAQUE_ORIGIN } from './frameMessages';
import type { FrameContent } from './frameUrls';

export const WEB_CONTENT_ORIGIN_FILE = 'web-content-origin.json';

export interface FrameSite extends FrameContent {
  /** The origin of the frame's documents: the content origin, or "null" (opaque). */
  readonly origin: string;
}

const ALLOWED_FRAMERS = new Set(["'self'", "'none'"]);

/**
 * Whether a Content-Security-Policy header lets only the app's own origin
 * frame the app's documents, read as browsers enforce it: each policy of the
 * header (they are joined by ",") counts, and in each only its first
 * frame-ancestors directive (a repeated directive is ignored). Report-Only
 * policies are another header and enforce nothing.
 */
export function refusesOtherFramers(policy: string | null, appOrigin: string): boolean {
  if (policy === null) return false;
  return policy.split(',').some((one) => {
    const directive = one
      .split(';')
      .map((text) => text.trim().split(/\s+/))
      .find(([name]) => name.toLowerCase() === 'frame-ancestors');
    const sources = directive?.slice(1) ?? [];
    return (
      sources.length > 0 &&
      sources.every((source) => ALLOWED_FRAMERS.has(source.toLowerCase()) || source === appOrigin)
    );
  });
}

/**
 * The separate content origin that the setting names, or null when it names
 * none the frame can use: no setting, not an http(s) origin alone, or the
 * app's own origin.
 */
export function contentOriginOf(setting: unknown, appOrigin: string): string | null {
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
  return origin === appOrigin ? null : origin;
}

/**
 * The site of the frame's documents: the content origin's root, with that
 * origin when the app's origin refuses other framers and in an opaque sandbox
 * when not; without a content origin, the app's own root in an opaque sandbox.
 */
export function frameSiteOf(
  appRootUrl: string,
  folders: readonly string[],
  contentOrigin: string | null,
  appRefusesOtherFramers: boolean,
): FrameSite {
  if (contentOrigin === null) return { rootUrl: appRootUrl, folders, origin: OPAQUE_ORIGIN };
  return {
    rootUrl: contentOrigin + new URL(appRootUrl).pathname,
    folders,
    origin: appRefusesOtherFramers ? contentOrigin : OPAQUE_ORIGIN,
  };
}
