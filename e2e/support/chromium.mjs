// Launches Debian's chromium through playwright-core; never a downloaded browser.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
}

export function chromiumPath() {
  const found =
    process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser') || null;
  if (!found) {
    throw new Error(
      'No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.',
    );
  }
  return found;
}

/** Headless unless `headless: false` (a window, for trying the app by hand). */
export function launchChromium({ headless = true } = {}) {
  // Chromium refuses its sandbox as root (CI runs as root).
  const args = process.getuid?.() === 0 ? [...FLAGS, '--no-sandbox'] : FLAGS;
  return chromium.launch({ executablePath: chromiumPath(), args, headless });
}
