// Simulated global error sources for tests: `raiseUncaught` plays an error that
// no code caught. Siblings: index.ts (device), index.web.ts.
import type { GlobalErrorSink } from './types';

let installed: GlobalErrorSink | null = null;

export function installGlobalErrorHandlers(sink: GlobalErrorSink): void {
  installed = sink;
}

export function raiseUncaught(error: unknown): void {
  if (!installed) throw new Error('No global error handler is installed');
  installed(error);
}
