// Sizes of an export: the scripts index.html loads (what the first screen
// waits for), every script (async chunks included), and the Hermes bundle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, suffix);
    return entry.name.endsWith(suffix) ? [full] : [];
  });
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip, count: files.length };
}

/** The scripts named by index.html's script tags. */
export function initialScripts(exportDir) {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => path.join(exportDir, decodeURIComponent(src.replace(/^\//, ''))));
}

export function webSizes(exportDir) {
  return {
    initial: sizeOf(initialScripts(exportDir)),
    all: sizeOf(filesUnder(path.join(exportDir, '_expo/static/js'), '.js')),
  };
}

export function hermesSize(exportDir) {
  return sizeOf(filesUnder(path.join(exportDir, '_expo/static/js'), '.hbc')).raw;
}
