// The source modules in chunks of the web export, for a failure message. The
// export names its modules by number only, so they are read from a second
// export of the same app with source maps, made into a folder of its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Each chunk and its modules, as lines; the shipped configuration's export. */
export function chunkModules(root, chunkNames) {
  const out = mkdtempSync(path.join(tmpdir(), 'velmora-chunks-'));
  try {
    const env = { ...process.env };
    delete env.VELMORA_CONFIG;
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
      { cwd: root, env, encoding: 'utf8' },
    );
    if (result.status !== 0) {
      return `(their modules could not be named: the export with source maps failed)\n${result.stderr}`;
    }
    const dir = path.join(out, '_expo/static/js/web');
    const maps = readdirSync(dir).filter((name) => name.endsWith('.js.map'));
    return chunkNames
      .map((name) => {
        // The same hash as in the export without maps; else the same entry name.
        const map =
          maps.find((file) => file === `${name}.map`) ??
          maps.find((file) => file.split('-')[0] === name.split('-')[0]);
        if (!map) return `${name}: (no source map found)`;
        const { sources } = JSON.parse(readFileSync(path.join(dir, map), 'utf8'));
        // Named from the project's root, with a leading "/".
        const modules = sources.map((source) => `  ${source.replace(/^\//, '')}`);
        return [`${name}:`, ...modules].join('\n');
      })
      .join('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
