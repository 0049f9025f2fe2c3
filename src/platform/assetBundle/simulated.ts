// Simulated asset bundle for tests: holds a set of file paths; every load is recorded.
// Siblings: index.ts (device), index.web.ts.
import type { AssetBundle } from './types';

export class SimulatedAssetBundle implements AssetBundle {
  readonly files = new Set<string>();
  readonly loads: string[] = [];

  async load(path: string): Promise<void> {
    this.loads.push(path);
    if (!this.files.has(path)) throw new Error(`Unable to load asset: "${path}".`);
  }

  reset(): void {
    this.files.clear();
    this.loads.length = 0;
  }
}

export const assetBundle = new SimulatedAssetBundle();
