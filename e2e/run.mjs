// Runs the browser tests (e2e/*.test.mjs) with node's test runner against the
// static exports, which must have been built first.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

const builds = [
  ['dist/web', 'npm run build:web'],
  ['dist/web-broken', 'npm run build:web:fixtures'],
  ['dist/web-search', 'npm run build:web:fixtures'],
];
const missing = builds.filter(([dir]) => !existsSync(path.join(root, dir, 'index.html')));
if (missing.length > 0) {
  for (const [dir, command] of missing)
    console.error(`${dir} is missing: run \`${command}\` first.`);
  process.exit(1);
}

// Screenshots of this run's failures only.
rmSync(path.join(here, 'artifacts'), { recursive: true, force: true });

const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => path.join('e2e', name));
const result = spawnSync(process.execPath, ['--test', ...process.argv.slice(2), ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
