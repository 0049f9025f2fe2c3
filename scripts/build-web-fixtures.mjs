// Exports each fixture app of the browser tests (e2e/fixtures/apps.mjs) for the
// web, with its generated module compiled in place of the shipped one, and
// keeps the app's origin out of the content pages' reach as npm run build:web does.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { isolateWebExport } from './isolate-web-export.mjs';
import { FIXTURE_APPS } from '../e2e/fixtures/apps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

for (const { config, dir } of Object.values(FIXTURE_APPS)) {
  // --clear: nothing cached from another app's configuration is reused.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, VELMORA_CONFIG: config } },
  );
  if (result.status !== 0) {
    console.error(`The fixture app ${config} did not export.`);
    process.exit(result.status ?? 1);
  }
  isolateWebExport(path.join(root, dir));
}
