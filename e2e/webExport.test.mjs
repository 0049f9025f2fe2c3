// The web export's content documents: each carries the frame's bridge before
// any script of its own, and its charset declaration stays where browsers
// look for it (the first 1024 bytes).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { withBridge } from '../scripts/frameBridgeScript.mjs';
import { chunkModules } from './support/chunkModules.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const BRIDGE = '<script>bridge()</script>';

test('the bridge goes first in the head, after an early charset', () => {
  const cases = [
    [
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>t</title><script>page()</script>',
      `<!DOCTYPE html><html><head><meta charset="utf-8">${BRIDGE}<title>t</title><script>page()</script>`,
    ],
    [
      '<html><HEAD lang="en"><title>t</title><script src="a.js"></script>',
      `<html><HEAD lang="en">${BRIDGE}<title>t</title><script src="a.js"></script>`,
    ],
    // A page script before the charset keeps the bridge ahead of it.
    [
      '<head><script>page()</script><meta charset="utf-8">',
      `<head>${BRIDGE}<script>page()</script><meta charset="utf-8">`,
    ],
    // "<header>" is not the head.
    ['<!doctype html><body><header>h</header>', `<!doctype html>${BRIDGE}<body><header>h</header>`],
    ['<p>bare</p>', `${BRIDGE}<p>bare</p>`],
  ];
  for (const [html, expected] of cases) assert.equal(withBridge(html, BRIDGE), expected);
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
    const firstScript = html.slice(html.search(/<script[\s>]/i));
    assert.match(firstScript, /^<script>\(function\(\)\{var exports=\{\};/, file);
    assert.match(firstScript, /exports\.installFrameBridge\(window\);\}\)\(\);<\/script>/, file);
    const charset = html.search(/<meta\s[^>]*charset/i);
    if (charset >= 0) assert.ok(Buffer.byteLength(html.slice(0, charset)) < 1024, file);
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
        'the later chunk (README, "Keeping the first screen lean").',
    );
  }
  assert.equal(scripts.length, 1, scripts.join(', '));
  assert.match(scripts[0], entry);
  assert.ok(
    chunks.some((name) => /^productPageView-[0-9a-f]+\.js$/.test(name)),
    chunks.join(', '),
  );
});
