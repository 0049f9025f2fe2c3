// The list of content files the web build serves, written into public/ by
// scripts/copy-web-assets.mjs. Dev servers and many static hosts answer a
// missing file with the app's own page and status 200; only the list tells a
// missing file from a present one. Used by the web variants only.
export const WEB_CONTENT_INDEX = 'web-content-index.json';

let files: Promise<ReadonlySet<string> | null> | null = null;

/** The served content files as asset paths; null when the list is not there. */
export function webContentFiles(rootUrl: string): Promise<ReadonlySet<string> | null> {
  files ??= fetch(rootUrl + WEB_CONTENT_INDEX, { cache: 'no-cache' })
    .then((response) => (response.ok ? response.json() : null))
    .then((list: unknown) =>
      Array.isArray(list) && list.every((item) => typeof item === 'string') ? new Set(list) : null,
    )
    .catch(() => null);
  return files;
}
