// Serves the static web export (dist/web by default) on two origins of this
// machine: the app's, http://127.0.0.1:<port>, and a separate content origin,
// http://localhost:<content port>, which serves only the content folders and
// from which the app's web content frames load them; the app's origin then
// serves none of them, as a deployment must. The app learns that origin from
// web-content-origin.json, answered here with the content listener's own
// address (so no setting is needed locally). File names are
// taken as the browser sends them, percent-encoded UTF-8 (content pages may
// have spaces or accents in their file names); a request the server cannot
// answer gets an error status, and the server goes on.
import { existsSync } from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import serveStatic from 'serve-static';

import { contentDirOf } from '../scripts/isolate-web-export.mjs';

const require = createRequire(import.meta.url);
const { WEB_CONTENT_FOLDERS } = require('../plugins/withDownloadedAssets.js');

const root = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
const CONTENT_ORIGIN_FILE = '/web-content-origin.json';
// Content pages' fonts and module scripts are fetched with CORS. Everything
// here is a public static file.
const ANY_ORIGIN = ['Access-Control-Allow-Origin', '*'];
// A content page could otherwise frame a document of the app's origin, which
// would inherit the content frame's allow-same-origin and reach the app's window.
const ONLY_SELF_FRAMES = "frame-ancestors 'self'";

/**
 * `extra` adds files of the test's own, keyed by their decoded URL path
 * ("/downloaded_assets/page/file.html"), answered before the export's; the
 * content origin answers those in the content folders. Tests may serve the
 * app's origin as a deployment might get it wrong: `contentOrigin: false`
 * names no content origin (the app's origin serves the content folders
 * then); `appPolicy(path)` gives the Content-Security-Policy of each of the
 * app's files (null: none).
 */
export async function serveWeb({
  dir = 'dist/web',
  port = 0,
  contentPort = 0,
  extra = {},
  contentOrigin = true,
  appPolicy = () => ONLY_SELF_FRAMES,
} = {}) {
  const publicDir = path.resolve(root, dir);
  // An export that names a content origin keeps the content folders beside it.
  const contentDir = existsSync(contentDirOf(publicDir)) ? contentDirOf(publicDir) : publicDir;
  // Content pages link to their own index.html files: names stay as they are,
  // and a folder is not answered with its index (as on a device).
  const filesOf = (folder) =>
    serveStatic(folder, {
      index: false,
      redirect: false,
      fallthrough: false,
      dotfiles: 'ignore',
      setHeaders: (res) => res.setHeader(...ANY_ORIGIN),
    });
  const files = filesOf(publicDir);
  const contentFiles = filesOf(contentDir);
  const appPage = serveStatic(publicDir, { index: ['index.html'], fallthrough: false });
  let content = null;

  const handler = (appSide) => (req, res) => {
    const done = (error) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = error ? Number(error.status ?? error.statusCode) || 500 : 404;
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`${http.STATUS_CODES[status] ?? 'Error'}\n`);
    };
    const answer = (type, body) => {
      res.setHeader(...ANY_ORIGIN);
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    try {
      const pathname = (req.url ?? '/').replace(/[?#].*$/, '');
      const name = safeDecode(pathname);
      if (appSide) {
        const policy = appPolicy(name);
        if (policy !== null) res.setHeader('Content-Security-Policy', policy);
      }
      // The content folders on one of the two origins only.
      const isContent = inContentFolder(name);
      if (appSide ? contentOrigin && isContent : !isContent) {
        done();
        return;
      }
      const own = Object.hasOwn(extra, name) ? extra[name] : null;
      if (own) {
        answer(own.type, own.body);
      } else if (appSide && name === CONTENT_ORIGIN_FILE) {
        const origin = contentOrigin ? content.originFor(req) : null;
        answer('application/json', JSON.stringify({ origin }));
      } else if (isContent) {
        contentFiles(req, res, done);
      } else {
        (pathname === '/' ? appPage : files)(req, res, done);
      }
    } catch (error) {
      done(error);
    }
  };

  const app = await listen(handler(true), port);
  const contentListener = await listen(handler(false), contentPort);
  content = {
    // Another name of this machine than the one the app was reached by: a
    // different site, which shares no cookies with the app.
    originFor: (req) => {
      const host = new URL(`http://${req.headers.host ?? HOST}`).hostname;
      return `http://${host === 'localhost' ? HOST : 'localhost'}:${contentListener.port}`;
    },
  };

  return {
    url: `http://${HOST}:${app.port}`,
    contentUrl: `http://localhost:${contentListener.port}`,
    close: () => Promise.all([app.close(), contentListener.close()]),
  };
}

function listen(onRequest, port) {
  const server = http.createServer(onRequest);
  // A malformed request or a client that goes away mid-answer ends that connection only.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve) => {
    server.listen(port, HOST, () => {
      resolve({
        port: server.address().port,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(r);
          }),
      });
    });
  });
}

/** Whether a decoded URL path names something inside a content folder, once its dot segments are resolved. */
function inContentFolder(name) {
  const resolved = path.posix.normalize(name);
  return WEB_CONTENT_FOLDERS.some((folder) => resolved.startsWith(`/${folder}/`));
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  const contentPort = Number(process.env.CONTENT_PORT ?? 0);
  const { url, contentUrl } = await serveWeb({
    dir: process.argv[2] ?? 'dist/web',
    port,
    contentPort,
  });
  console.log(`Serving on ${url} (content pages from ${contentUrl})`);
}
