// Device: React Native's global error handler and Hermes' promise-rejection
// tracker both feed the sink. Sibling: index.web.ts.
import type { GlobalErrorSink } from './types';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

export function installGlobalErrorHandlers(sink: GlobalErrorSink): void {
  ErrorUtils.setGlobalHandler((error) => sink(error));
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => sink(error),
  });
}
