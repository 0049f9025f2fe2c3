// Serves the static web export on 127.0.0.1 (dist/web by default). File names
// are taken as the browser sends them, percent-encoded UTF-8 (content pages
// may have spaces or accents in their file names); a request the server
// cannot answer gets an error status, and the server goes on.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import serveStatic from 'serve-static';

const root = fileURLToPath(new URL('..', import.meta.url));
// Content pages run in an opaque origin: their fonts and module scripts are
// fetched with CORS. Everything here is a public static file.
const ANY_ORIGIN = ['Access-Control-Allow-Origin', '*'];

/**
 * `extra` adds files of the test's own, keyed by their decoded URL path
 * ("/downloaded_assets/page/file.html"), answered before the export's.
 */
export function serveWeb({ dir = 'dist/web', port = 0, extra = {} } = {}) {
  const publicDir = path.resolve(root, dir);
  // Content pages link to their own index.html files: names stay as they are,
  // and a folder is not answered with its index (as on a device).
  const files = serveStatic(publicDir, {
    index: false,
    redirect: false,
    fallthrough: false,
    dotfiles: 'ignore',
    setHeaders: (res) => res.setHeader(...ANY_ORIGIN),
  });
  const appPage = serveStatic(publicDir, { index: ['index.html'], fallthrough: false });

  const server = http.createServer((req, res) => {
    const done = (error) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = error ? Number(error.status ?? error.statusCode) || 500 : 404;
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`${http.STATUS_CODES[status] ?? 'Error'}\n`);
    };
    try {
      const pathname = (req.url ?? '/').replace(/[?#].*$/, '');
      const own = Object.hasOwn(extra, safeDecode(pathname)) ? extra[safeDecode(pathname)] : null;
      if (own) {
        res.setHeader(...ANY_ORIGIN);
        res.writeHead(200, { 'Content-Type': own.type, 'Cache-Control': 'no-store' });
        res.end(req.method === 'HEAD' ? undefined : own.body);
        return;
      }
      (pathname === '/' ? appPage : files)(req, res, done);
    } catch (error) {
      done(error);
    }
  });
  // A malformed request or a client that goes away mid-answer ends that connection only.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(r);
          }),
      });
    });
  });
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
  const { url } = await serveWeb({ dir: process.argv[2] ?? 'dist/web', port });
  console.log(`Serving on ${url}`);
}
