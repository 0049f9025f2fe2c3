// Web: the content folders are served from public/. A file counts as there
// when the site's list of content files has it and fetching it succeeds (a
// folder is never in the list).
// Siblings: index.ts (device), simulated.ts.
import { assetUrl, webContentRootUrl } from './location';
import type { AssetBundle } from './types';
import { webContentFiles } from './webContentIndex';

export const assetBundle: AssetBundle = {
  async load(path) {
    const files = await webContentFiles(webContentRootUrl());
    if (files ? !files.has(path) : path === '' || path.endsWith('/')) {
      throw new Error(`Unable to load asset: "${path}".`);
    }
    const response = await fetch(assetUrl(path), { cache: 'no-cache' });
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status}).`);
    await response.arrayBuffer();
  },
};
