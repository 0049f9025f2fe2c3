// In-page links of a custom content page. The decision is pure and
// synchronous: its answer depends only on the URL text and the configured
// pages, and the web views need it at once. What it opens (another page, an
// asset file, an outside URL) starts detached through the injected effects.
import { runDetached } from '@/core/guardedScope';
import type { PageRecord } from '@/core/records';
import { copyCustomPageRecord, CustomPageRecord } from '@/core/records';
import { staysInsideFolder } from '@/platform/webview/navigationGuard';
import type { NavigationDecision } from '@/platform/webview/types';

import { DOWNLOADED_ASSETS_FOLDER, ERROR_PAGE_ASSET } from './customPageAssets';

/** Compared exactly, letter case included: the builder writes both forms. */
const APP_LINK_PREFIXES = ['velmoraV3://', 'velmorav3://'];
/** Compared with the lower-cased URL text; handed to the platform's launcher. */
export const OUTSIDE_LINK_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];

export interface AppLinkParts {
  /** The text between the first "://" and the next one (or the end). */
  rest: string;
  /** Rest up to its first "/". */
  firstSegment: string;
  /** Rest with every occurrence of the first segment removed. */
  filePart: string;
  /** "/" and rest with every occurrence of the file part removed. */
  route: string;
}

/** Splits an app link as the builder's links are written; plain text, no URL parsing. */
export function splitAppLink(url: string): AppLinkParts {
  const rest = url.split('://')[1] ?? '';
  const firstSegment = rest.split('/')[0];
  const filePart = rest.replaceAll(firstSegment, '');
  const route = `/${filePart === '' ? rest : rest.replaceAll(filePart, '')}`;
  return { rest, firstSegment, filePart, route };
}

export function downloadedAssetPath(route: string, filePart: string): string {
  return DOWNLOADED_ASSETS_FOLDER + route + filePart;
}

export interface ConfiguredPage {
  readonly record: PageRecord;
}

export function matchesLinkRoute(page: ConfiguredPage, route: string): boolean {
  return page.record.route === route;
}

/** What a link can start. Each may fail later; those failures reach the guarded scope. */
export interface CustomPageLinkEffects {
  /** The configured pages (AppConfig.pages), read when the link comes; may throw. */
  readPages(): readonly ConfiguredPage[];
  /** Opens a configured page through the page-open pipeline. */
  openPage(record: PageRecord): Promise<void>;
  /** Opens an asset file of a custom page's folder in a new screen. */
  openAsset(route: string, filePart: string, record: CustomPageRecord): Promise<void>;
  /** Hands a URL to the platform's launcher. */
  launchUrl(url: string): Promise<void>;
  /** Writes an entry to the developer log. */
  log(entry: string): void;
}

/** The answer to one navigation request of a custom page's web view. */
export function handleCustomPageLink(
  url: string | null | undefined,
  effects: CustomPageLinkEffects,
): NavigationDecision {
  if (url === null || url === undefined) return 'allow';
  if (url === '') return 'allow';
  if (APP_LINK_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    return handleAppLink(url, effects);
  }
  const lower = url.toLowerCase();
  if (OUTSIDE_LINK_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    runDetached(effects.launchUrl(url));
    return 'cancel';
  }
  return 'allow';
}

function handleAppLink(url: string, effects: CustomPageLinkEffects): NavigationDecision {
  try {
    const pages = effects.readPages();
    const { route, filePart } = splitAppLink(url);
    const page = pages.find((candidate) => matchesLinkRoute(candidate, route));
    if (!page) return 'cancel';
    const record = page.record;
    if (record instanceof CustomPageRecord && filePart !== '') {
      runDetached(effects.openAsset(route, filePart, record));
    } else {
      runDetached(effects.openPage(record));
    }
    return 'cancel';
  } catch (error) {
    // Only what fails before anything started: the web view then loads the link itself.
    effects.log(String(error));
    return 'allow';
  }
}

export interface DownloadedAssetDeps {
  /** Reads the bundled file; fails when it is not there. */
  loadAsset(path: string): Promise<void>;
  /** Pushes a new custom page screen for the record. */
  pushCustomPage(record: CustomPageRecord): void;
  /** Whether the page that holds the link is still open. */
  pageIsOpen(): boolean;
}

/**
 * The bundled file an asset path of a link names: without its query and
 * fragment, percent-decoded once (web views hand links over encoded, so a
 * name with a space or a non-ASCII letter arrives as %20 or %C3%A9). Null
 * when it does not decode or when the path as linked or as decoded would
 * leave the downloaded assets folder.
 */
export function linkedAssetFile(assetPath: string): string | null {
  const linked = assetPath.replace(/[?#][\s\S]*$/, '');
  let file: string;
  try {
    file = decodeURIComponent(linked);
  } catch {
    return null;
  }
  const inside = [linked, file].every((path) => staysInsideFolder(path, DOWNLOADED_ASSETS_FOLDER));
  return inside ? file : null;
}

/**
 * Opens an asset file of a custom page's folder in a new screen, or the error
 * page when the file cannot be loaded. A path that would leave the downloaded
 * assets folder is never loaded: it opens the error page. Nothing opens when
 * the page that holds the link was closed before the file was checked.
 */
export async function openDownloadedAsset(
  route: string,
  filePart: string,
  record: CustomPageRecord,
  deps: DownloadedAssetDeps,
): Promise<void> {
  const assetPath = downloadedAssetPath(route, filePart);
  // A push from a closed page would land on whatever screen is on top now.
  const push = (contentPath: string) => {
    if (deps.pageIsOpen()) deps.pushCustomPage(copyCustomPageRecord(record, { contentPath }));
  };
  try {
    const file = linkedAssetFile(assetPath);
    if (file === null) {
      throw new Error(`Not a file of ${DOWNLOADED_ASSETS_FOLDER}: ${assetPath}`);
    }
    await deps.loadAsset(file);
    push(file);
  } catch {
    push(ERROR_PAGE_ASSET);
  }
}
