// Bundled files the custom content page opens besides the configured pages.
import { DOWNLOADED_ASSETS_FOLDER } from '@/platform/assetBundle/webContent';

export { DOWNLOADED_ASSETS_FOLDER };

/** Shown in place of a page that failed to load or an asset file that is not there. */
export const ERROR_PAGE_ASSET = 'error_page/error_page.html';

/** The error page's file name without its extension: what the back rule looks for in URLs. */
export const ERROR_PAGE_BASE_NAME = ERROR_PAGE_ASSET.replace(/^.*\//, '').replace(/\.[^.]*$/, '');
