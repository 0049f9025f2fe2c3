// A later task of the event loop, for work that must not share the current one.

/**
 * Resolves in a later task of the event loop. A message channel answers at
 * once where there is one (browsers clamp nested zero timeouts to 4 ms);
 * React Native has none and runs zero timeouts on the next turn of its loop.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    } else {
      setTimeout(resolve, 0);
    }
  });
}
