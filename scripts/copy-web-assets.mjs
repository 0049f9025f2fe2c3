// Copies the web content folders of assets/ into public/, which Expo serves
// and exports verbatim: the web variant's iframe loads the custom pages' files
// by their own names (Metro would rename bundled assets with hashes). Every
// HTML document gets the frame's bridge, as a device web view injects its
// script. Also writes the list of those files, which tells the web build a
// missing file from a server's fallback page, and the site's content origin
// (VELMORA_WEB_CONTENT_ORIGIN, e.g. "https://content.example.com"), from
// which the web build's frames load those documents (the export then moves
// the folders out of the app's files: scripts/isolate-web-export.mjs);
// without it they come from the app's origin, in an opaque-origin sandbox.
import fs from 'fs';
import { createRequire } from 'module';
import path from 'path';
import { fileURLToPath } from 'url';

import { bridgeScript, withFirstScript } from './frameBridgeScript.mjs';

const require = createRequire(import.meta.url);
const { WEB_CONTENT_FOLDERS, copyWebContent } = require('../plugins/withDownloadedAssets.js');

const WEB_CONTENT_INDEX = 'web-content-index.json';
const WEB_CONTENT_ORIGIN_FILE = 'web-content-origin.json';
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = path.join(projectRoot, 'public');

/** The content origin setting as an origin alone; null when unset. Anything else stops the build. */
function contentOrigin(setting) {
  if (setting === undefined || setting.trim() === '') return null;
  let url;
  try {
    url = new URL(setting.trim());
  } catch {
    url = null;
  }
  const bare = url && /^https?:$/.test(url.protocol) && !url.username && !url.password;
  if (!bare || `${url.pathname}${url.search}${url.hash}` !== '/') {
    throw new Error(
      `VELMORA_WEB_CONTENT_ORIGIN must be an http(s) origin such as "https://content.example.com", not "${setting}".`,
    );
  }
  return url.origin;
}

function listFiles(folder) {
  const root = path.join(publicDir, folder);
  if (!fs.existsSync(root)) return [];
  return fs
    .readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(publicDir, path.join(entry.parentPath ?? entry.path, entry.name)))
    .map((file) => file.split(path.sep).join('/'));
}

const origin = contentOrigin(process.env.VELMORA_WEB_CONTENT_ORIGIN);
copyWebContent(projectRoot, publicDir);
const files = WEB_CONTENT_FOLDERS.flatMap(listFiles).sort();
const script = bridgeScript(projectRoot);
// The same extensions as carriesFrameBridge (src/platform/webview/frameUrls.ts).
const documents = files.filter((file) => /\.html?$/i.test(file));
for (const file of documents) {
  const target = path.join(publicDir, file);
  fs.writeFileSync(target, withFirstScript(fs.readFileSync(target, 'utf8'), script));
}
fs.writeFileSync(path.join(publicDir, WEB_CONTENT_INDEX), `${JSON.stringify(files, null, 1)}\n`);
fs.writeFileSync(path.join(publicDir, WEB_CONTENT_ORIGIN_FILE), `${JSON.stringify({ origin })}\n`);
console.log(
  `Copied ${WEB_CONTENT_FOLDERS.join(', ')} into public/ (${files.length} files, ${documents.length} with the frame bridge); content origin: ${origin ?? 'none (opaque-origin frames)'}`,
);
