// Web: window errors and unhandled promise rejections feed the sink.
// Sibling: index.ts (device).
import type { GlobalErrorSink } from './types';

export function installGlobalErrorHandlers(sink: GlobalErrorSink): void {
  window.addEventListener('error', (event) => sink(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => sink(event.reason));
}
