// Serves the static web export on 127.0.0.1 (dist/web by default).
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import handler from 'serve-handler';

const root = fileURLToPath(new URL('..', import.meta.url));

export function serveWeb({ dir = 'dist/web', port = 0 } = {}) {
  const publicDir = path.resolve(root, dir);
  const server = http.createServer((req, res) =>
    handler(req, res, {
      public: publicDir,
      directoryListing: false,
      // Content pages link to their own index.html files; keep the names as they are.
      cleanUrls: false,
      rewrites: [{ source: '/', destination: '/index.html' }],
    }),
  );
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await serveWeb({ dir: process.argv[2] ?? 'dist/web', port });
  console.log(`Serving on ${url}`);
}
