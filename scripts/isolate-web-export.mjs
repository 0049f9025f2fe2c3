// Keeps the app's origin out of reach of the content pages, in a finished web
// export. A content frame on the content origin runs with allow-same-origin,
// and a document of the app's origin framed inside it would share that flag
// and be same-origin with the app's window. So:
// - the app's page refuses to run when any frame above it is of another
//   origin (a script first in index.html, before the app's own);
// - when the export names a content origin, the content folders leave the
//   app's files for <export dir>-content/, which that origin serves (at the
//   app's base path): no bundled page is a document of the app's origin.
//   node scripts/isolate-web-export.mjs [export dir, default dist/web]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { withFirstScript } from './frameBridgeScript.mjs';

const require = createRequire(import.meta.url);
const { WEB_CONTENT_FOLDERS } = require('../plugins/withDownloadedAssets.js');

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_CONTENT_ORIGIN_FILE = 'web-content-origin.json';

// A cross-origin frame's location cannot be read; stop() ends the parse, so
// none of the page's later scripts (the app's) run.
export const FRAMED_GUARD =
  '<script>(function(){for(var w=window;w!==w.top;w=w.parent){try{void w.parent.location.href}catch(e){window.stop();return}}})();</script>';

export function withFramedGuard(html) {
  return html.includes(FRAMED_GUARD) ? html : withFirstScript(html, FRAMED_GUARD);
}

/** Where the content folders of an export that names a content origin go. */
export function contentDirOf(exportDir) {
  return `${exportDir}-content`;
}

export function isolateWebExport(exportDir) {
  const indexFile = path.join(exportDir, 'index.html');
  fs.writeFileSync(indexFile, withFramedGuard(fs.readFileSync(indexFile, 'utf8')));
  const settingFile = path.join(exportDir, WEB_CONTENT_ORIGIN_FILE);
  const origin = fs.existsSync(settingFile)
    ? JSON.parse(fs.readFileSync(settingFile, 'utf8')).origin
    : null;
  const contentDir = contentDirOf(exportDir);
  // A folder left by an earlier export with a content origin would be served as this one's.
  fs.rmSync(contentDir, { recursive: true, force: true });
  if (!origin) return null;
  fs.mkdirSync(contentDir, { recursive: true });
  for (const folder of WEB_CONTENT_FOLDERS) {
    const from = path.join(exportDir, folder);
    if (fs.existsSync(from)) fs.renameSync(from, path.join(contentDir, folder));
  }
  return { origin, contentDir };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const exportDir = path.resolve(projectRoot, process.argv[2] ?? 'dist/web');
  const moved = isolateWebExport(exportDir);
  console.log(
    moved
      ? `index.html refuses other framers; the content folders for ${moved.origin} are in ${path.relative(projectRoot, moved.contentDir)}`
      : 'index.html refuses other framers; no content origin, the content folders stay in the export',
  );
}
