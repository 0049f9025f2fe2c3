// The web export's content documents: each carries the frame's bridge before
// any script of its own, and its charset declaration stays where browsers
// look for it (the first 1024 bytes).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chunkModules } from './support/chunkModules.mjs';
import { withFirstScript } from '../scripts/frameBridgeScript.mjs';
import { contentDirOf, isolateWebExport } from '../scripts/isolate-web-export.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const BRIDGE = '<script>bridge()</script>';

test('the bridge is the first script of a document whatever its markup, after its charset', () => {
  const cases = [
    [
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>t</title><script>page()</script>',
      `<!DOCTYPE html><meta charset="utf-8">${BRIDGE}<html><head><meta charset="utf-8"><title>t</title><script>page()</script>`,
    ],
    [
      '<html><HEAD lang="en"><title>t</title><script src="a.js"></script>',
      `${BRIDGE}<html><HEAD lang="en"><title>t</title><script src="a.js"></script>`,
    ],
    // A page script before the head, before the charset, or with no head at all.
    [
      '<!doctype html><script>page()</script><head><meta charset="utf-8">',
      `<!doctype html><meta charset="utf-8">${BRIDGE}<script>page()</script><head><meta charset="utf-8">`,
    ],
    [
      '<head><script>page()</script><meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
      `<meta http-equiv="Content-Type" content="text/html; charset=utf-8">${BRIDGE}<head><script>page()</script><meta http-equiv="Content-Type" content="text/html; charset=utf-8">`,
    ],
    // "<header>" is not the head, nor is one in a comment.
    [
      '<!doctype html><script>page()</script><!-- <head> --><header>h</header>',
      `<!doctype html>${BRIDGE}<script>page()</script><!-- <head> --><header>h</header>`,
    ],
    // Whatever comes before the doctype stays there (it would drop to quirks mode otherwise).
    [
      '\uFEFF<!-- built -->\n<!doctype html><p>bare</p>',
      `\uFEFF<!-- built -->\n<!doctype html>${BRIDGE}<p>bare</p>`,
    ],
    ['<p>bare</p>', `${BRIDGE}<p>bare</p>`],
  ];
  for (const [html, expected] of cases) assert.equal(withFirstScript(html, BRIDGE), expected);
});

test('every exported content document carries the bridge before its own scripts', () => {
  const dist = path.join(root, 'dist/web');
  const documents = ['downloaded_assets', 'error_page'].flatMap((folder) =>
    readdirSync(path.join(dist, folder), { recursive: true })
      .filter((name) => name.endsWith('.html'))
      .map((name) => path.join(dist, folder, name)),
  );
  assert.ok(documents.length > 1, 'the export has content documents');
  for (const file of documents) {
    const html = readFileSync(file, 'utf8');
    const before = html.slice(0, html.search(/<script[\s>]/i));
    assert.match(before, /^(<!doctype[^>]*>)?\s*(<meta\s[^>]*charset[^>]*>)?$/i, file);
    const firstScript = html.slice(before.length);
    assert.match(firstScript, /^<script>\(function\(\)\{var exports=\{\};/, file);
    assert.match(firstScript, /exports\.installFrameBridge\(window\);\}\)\(\);<\/script>/, file);
    const charset = html.search(/<meta\s[^>]*charset/i);
    if (charset >= 0) assert.ok(Buffer.byteLength(html.slice(0, charset)) < 1024, file);
  }
});

test('the content folders move out only for a content origin, and no earlier move outlives a build', () => {
  const exportDir = path.join(mkdtempSync(path.join(os.tmpdir(), 'velmora-export-')), 'web');
  const build = (origin) => {
    mkdirSync(path.join(exportDir, 'error_page'), { recursive: true });
    writeFileSync(path.join(exportDir, 'error_page/index.html'), '<p>error</p>');
    writeFileSync(
      path.join(exportDir, 'index.html'),
      '<!doctype html><script src="app.js"></script>',
    );
    writeFileSync(path.join(exportDir, 'web-content-origin.json'), JSON.stringify({ origin }));
    return isolateWebExport(exportDir);
  };
  try {
    assert.deepEqual(build('https://content.example'), {
      origin: 'https://content.example',
      contentDir: contentDirOf(exportDir),
    });
    assert.ok(existsSync(path.join(contentDirOf(exportDir), 'error_page/index.html')));
    assert.ok(!existsSync(path.join(exportDir, 'error_page')));

    assert.equal(build(null), null);
    assert.ok(existsSync(path.join(exportDir, 'error_page/index.html')));
    assert.ok(!existsSync(contentDirOf(exportDir)), "the earlier build's content folder is gone");
  } finally {
    rmSync(path.dirname(exportDir), { recursive: true, force: true });
  }
});

test('the start loads one script; the storefront is an async chunk of its own', () => {
  const dist = path.join(root, 'dist/web');
  const scripts = [
    ...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*src="([^"]+)"/g),
  ].map(([, src]) => path.basename(src));
  const chunks = readdirSync(path.join(dist, '_expo/static/js/web'));
  // A chunk two async entries share would be loaded here, before the app.
  const entry = /^index-[0-9a-f]+\.js$/;
  const shared = [
    ...new Set([
      ...scripts.filter((name) => !entry.test(name)),
      ...chunks.filter((name) => name.startsWith('__common')),
    ]),
  ];
  if (shared.length > 0) {
    assert.fail(
      `The start loads ${scripts.join(', ')}; these chunks hold modules that later chunks share:\n` +
        `${chunkModules(root, shared)}\n` +
        'Name a small one in src/main/laterChunksShared.web.ts, or hand a large library to ' +
        'the later chunk (docs/performance.md, "Keeping the first screen lean").',
    );
  }
  assert.equal(scripts.length, 1, scripts.join(', '));
  assert.match(scripts[0], entry);
  assert.ok(
    chunks.some((name) => /^productPageView-[0-9a-f]+\.js$/.test(name)),
    chunks.join(', '),
  );
});
