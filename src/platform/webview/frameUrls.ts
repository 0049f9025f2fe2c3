// How the web variant's frame names bundled files. The content folders are
// served under their own names below the site's content root; the app's link
// decision sees those files as a device web view reports them, file:///<path>,
// so a relative link to a bundled page loads in the frame on every platform
// instead of counting as a web link.
import { encodeAssetPath } from '@/platform/assetBundle/webContent';

export const BUNDLED_FILE_BASE = 'file:///';

export interface FrameContent {
  /** The content root, "https://host/base/", ending in "/". */
  readonly rootUrl: string;
  /** The folders under the root that hold bundled documents. */
  readonly folders: readonly string[];
}

/** The URL under which the frame loads a bundled file, given as its asset path. */
export function frameUrlOf(content: FrameContent, assetPath: string): string {
  return content.rootUrl + encodeAssetPath(assetPath);
}

function inContentFolder(content: FrameContent, url: string): boolean {
  if (!url.startsWith(content.rootUrl)) return false;
  const path = url.slice(content.rootUrl.length);
  return content.folders.some((folder) => path.startsWith(`${folder}/`));
}

/** The URL that the app's link decision sees: bundled files as file:///<path>, other URLs unchanged. */
export function reportedUrlOf(content: FrameContent, url: string): string {
  return inContentFolder(content, url)
    ? BUNDLED_FILE_BASE + url.slice(content.rootUrl.length)
    : url;
}

// Index searches, not patterns: a page hands these any text it likes, and a
// pattern such as /\?.*$/ backtracks over a long run of "?" before a line
// separator (which "." does not match).
export function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/** The URL without its query and its fragment. */
export function withoutQuery(url: string): string {
  const file = withoutFragment(url);
  const query = file.indexOf('?');
  return query < 0 ? file : file.slice(0, query);
}

/**
 * The asset path of a frame URL inside the content folders, decoded once and
 * without its query and fragment; null for other URLs and for undecodable ones.
 */
export function assetPathOf(content: FrameContent, url: string): string | null {
  const file = withoutQuery(url);
  if (!inContentFolder(content, file)) return null;
  try {
    return decodeURIComponent(file.slice(content.rootUrl.length));
  } catch {
    return null;
  }
}

/**
 * Whether a bundled file is an HTML document, into which the export puts the
 * frame's bridge (scripts/copy-web-assets.mjs, by the same extensions). Other
 * files (images, PDFs, text) show as themselves, with no bridge.
 */
export function carriesFrameBridge(assetPath: string): boolean {
  return /\.html?$/i.test(assetPath);
}

/**
 * Whether the frame can show the URL: a file of the content folders (the
 * app's frame policy blocks everything else) or an about: page.
 */
export function isFrameLoadable(content: FrameContent, url: string): boolean {
  return /^about:/i.test(url) || inContentFolder(content, url);
}
