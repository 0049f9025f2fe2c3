// Web: the simulated chrome (a page has no orientation lock or system bars).
// Siblings: index.ts (device), simulated.ts.
export { systemChrome } from './simulated';
