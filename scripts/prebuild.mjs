// Writes the native projects (android/, ios/) with `expo prebuild` from Expo's
// SDK 56 template, the pinned expo-template-bare-minimum devDependency. Left
// to itself, prebuild takes node_modules/expo/template.tgz, which in this expo
// release is the next SDK's template (another React Native than the one
// installed). Extra arguments go to `expo prebuild`:
//   npm run native:prebuild -- --platform android --no-install
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.error) throw result.error;
  return result;
}

/** Packs the installed template into a tarball, the form `--template` takes. */
function packTemplate(destination) {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  const templateDir = path.dirname(require.resolve('expo-template-bare-minimum/package.json'));
  const packed = run('npm', ['pack', templateDir, '--pack-destination', destination, '--json'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (packed.status !== 0) throw new Error(`npm pack of ${templateDir} failed`);
  return path.join(destination, JSON.parse(packed.stdout)[0].filename);
}

/**
 * Runs the prebuild in `cwd` (a project folder) with the SDK 56 template.
 * Returns its exit status and, when `capture` is set, its output.
 */
export function prebuild({ cwd = projectRoot, args = [], env = process.env, capture = false }) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-template-'));
  try {
    const template = packTemplate(scratch);
    const result = run('npx', ['expo', 'prebuild', '--template', template, ...args], {
      cwd,
      env,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    return { status: result.status, output: capture ? result.stdout + result.stderr : '' };
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = prebuild({ args: process.argv.slice(2) }).status ?? 1;
}
