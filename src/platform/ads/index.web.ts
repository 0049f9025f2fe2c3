// Web: no ad SDK; our test network shows test ads. A page can choose its
// behaviour by setting `globalThis.__velmoraAdNetwork` before the app loads.
// Siblings: index.ts (device), simulated.ts.
import { adsSdk } from './simulated';

adsSdk.behaviour = { ...adsSdk.behaviour, ...globalThis.__velmoraAdNetwork };

export { adsSdk };
