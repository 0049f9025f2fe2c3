// Web: no native Firebase; the simulated core stands in.
// Siblings: index.ts (device), simulated.ts.
export { firebaseCore } from './simulated';
