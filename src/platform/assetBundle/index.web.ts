// Web: the content folders are served from public/, on the site's content
// origin when it names one (the app's origin then serves none of them). A
// file counts as there when the site's list of content files has it and
// fetching it succeeds (a folder is never in the list).
// Siblings: index.ts (device), simulated.ts.
import { loadFrameSite } from '@/platform/webview/frameSite';

import { webContentRootUrl } from './location';
import type { AssetBundle } from './types';
import { encodeAssetPath } from './webContent';
import { webContentFiles } from './webContentIndex';

export const assetBundle: AssetBundle = {
  async load(path) {
    const files = await webContentFiles(webContentRootUrl());
    if (files ? !files.has(path) : path === '' || path.endsWith('/')) {
      throw new Error(`Unable to load asset: "${path}".`);
    }
    const { rootUrl } = await loadFrameSite();
    const response = await fetch(rootUrl + encodeAssetPath(path), { cache: 'no-cache' });
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status}).`);
    await response.arrayBuffer();
  },
};
