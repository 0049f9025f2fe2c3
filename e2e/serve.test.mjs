// The static server behind `npm run serve:web` and the browser tests: names
// as browsers send them, requests it cannot answer, and the separate content
// origin it serves the content folders on.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { serveWeb } from './serve.mjs';

let dir;
let server;
before(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'serve-'));
  writeFileSync(path.join(dir, 'index.html'), 'app');
  writeFileSync(path.join(dir, 'Tick guide été.html'), 'tick');
  writeFileSync(path.join(dir, 'plain.png'), 'png');
  mkdirSync(path.join(dir, 'downloaded_assets/page'), { recursive: true });
  writeFileSync(path.join(dir, 'downloaded_assets/page/index.html'), 'page');
  server = await serveWeb({ dir });
});
after(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Sends one raw request and gives the status line of the answer. */
function rawRequest(text) {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

test('serves names as browsers send them, and answers what it cannot serve with an error', async () => {
  const cases = [
    ['/', 200, 'app'],
    ['/Tick%20guide%20%C3%A9t%C3%A9.html', 200, 'tick'],
    ['/Tick%20guide%20%C3%A9t%C3%A9.html?from=link#top', 200, 'tick'],
    ['/plain.png', 200, 'png'],
    ['/missing.html', 404],
    ['/%E0%A4%A.html', 400],
    ['/%', 400],
    ['/..%2f..%2fetc/passwd', 403],
    ['/%00', 400],
  ];
  for (const [url, status, body] of cases) {
    const response = await fetch(server.url + url);
    assert.equal(response.status, status, url);
    if (body) assert.equal(await response.text(), body, url);
  }
});

test('keeps running after malformed requests', async () => {
  assert.match(
    await rawRequest('GET /\xff\xfe HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'),
    /^HTTP\/1.1 /,
  );
  assert.match(await rawRequest('NOT A REQUEST\r\n\r\n'), /^HTTP\/1.1 400/);
  assert.equal((await fetch(`${server.url}/plain.png`)).status, 200);
});

test('names its content origin to the app, on another name of this machine', async () => {
  const { port } = new URL(server.contentUrl);
  for (const [host, origin] of [
    [new URL(server.url).host, server.contentUrl],
    // An app reached as localhost gets its content from 127.0.0.1: never the same host.
    [`localhost:${new URL(server.url).port}`, `http://127.0.0.1:${port}`],
  ]) {
    const answer = await new Promise((resolve, reject) => {
      http
        .get(`${server.url}/web-content-origin.json`, { headers: { host } }, (res) => {
          let body = '';
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () => resolve(JSON.parse(body)));
        })
        .on('error', reject);
    });
    assert.deepEqual(answer, { origin }, host);
  }
});

async function assertAnswers(cases) {
  for (const [origin, url, status, body] of cases) {
    const response = await fetch(origin + url);
    assert.equal(response.status, status, origin + url);
    if (body) assert.equal(await response.text(), body, url);
  }
}

test('serves the content folders on the content origin only; the app refuses being framed by others', async () => {
  await assertAnswers([
    [server.contentUrl, '/downloaded_assets/page/index.html', 200, 'page'],
    [server.contentUrl, '/', 404],
    [server.contentUrl, '/index.html', 404],
    [server.contentUrl, '/web-content-origin.json', 404],
    [server.contentUrl, '/downloaded_assets/..%2findex.html', 404],
    // No bundled page is a document of the app's origin.
    [server.url, '/downloaded_assets/page/index.html', 404],
    [server.url, '/x/..%2fdownloaded_assets/page/index.html', 404],
  ]);
  for (const url of ['/', '/plain.png', '/web-content-origin.json', '/missing.html']) {
    const response = await fetch(server.url + url);
    assert.equal(response.headers.get('content-security-policy'), "frame-ancestors 'self'", url);
  }
});

test('an export that names its content origin has its content folders beside it', async () => {
  const split = mkdtempSync(path.join(tmpdir(), 'serve-split-'));
  writeFileSync(path.join(split, 'index.html'), 'app');
  mkdirSync(path.join(`${split}-content`, 'downloaded_assets/page'), { recursive: true });
  writeFileSync(path.join(`${split}-content`, 'downloaded_assets/page/index.html'), 'moved');
  const beside = await serveWeb({ dir: split });
  try {
    await assertAnswers([
      [beside.contentUrl, '/downloaded_assets/page/index.html', 200, 'moved'],
      [beside.url, '/', 200, 'app'],
    ]);
  } finally {
    await beside.close();
    for (const folder of [split, `${split}-content`])
      rmSync(folder, { recursive: true, force: true });
  }
});

test('without a content origin, the app origin names none and serves the content folders', async () => {
  const alone = await serveWeb({ dir, contentOrigin: false });
  try {
    await assertAnswers([[alone.url, '/downloaded_assets/page/index.html', 200, 'page']]);
    const setting = await fetch(`${alone.url}/web-content-origin.json`);
    assert.deepEqual(await setting.json(), { origin: null });
  } finally {
    await alone.close();
  }
});
