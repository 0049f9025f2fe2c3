// The folders of assets/ that ship as raw files under their own names: copied
// into the web export's public/ and into the device bundles (see
// scripts/copy-web-assets.mjs and plugins/withDownloadedAssets.js, which keep
// the same list).
export const DOWNLOADED_ASSETS_FOLDER = 'downloaded_assets';
export const WEB_CONTENT_FOLDERS: readonly string[] = [DOWNLOADED_ASSETS_FOLDER, 'error_page'];

/** An asset path as a relative URL: each segment encoded, so "#" or "%" stay part of a name. */
export function encodeAssetPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}
