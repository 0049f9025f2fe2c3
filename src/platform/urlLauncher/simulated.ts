// Simulated launcher for tests: records every open; URLs can be made unopenable.
// Sibling: index.ts (device and web).
import type { UrlLauncher } from './types';

export class SimulatedUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly unopenable = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    return !this.unopenable.has(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }

  reset(): void {
    this.opened.length = 0;
    this.unopenable.clear();
  }
}

export const urlLauncher = new SimulatedUrlLauncher();
