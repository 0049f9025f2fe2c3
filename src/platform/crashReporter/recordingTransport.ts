// A transport that keeps every envelope instead of sending it: the web build
// runs without a crash-report service, and the browser tests read what it kept.

declare global {
  var __velmoraCrashEnvelopes: unknown[] | undefined;
}

export function recordingTransport(store: unknown[]) {
  return () => ({
    send: async (envelope: unknown) => {
      store.push(envelope);
      return { statusCode: 200 };
    },
    flush: async () => true,
  });
}
