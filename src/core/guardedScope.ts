// The guarded error scope of start-up: every uncaught error, synchronous or
// asynchronous, ends in one handler (the crash-report capture) with a stack.
export type UncaughtErrorHandler = (error: unknown, stack: string) => void;

let handler: UncaughtErrorHandler = (error) => console.error(error);

export function setUncaughtErrorHandler(next: UncaughtErrorHandler): void {
  handler = next;
}

/** The stack where this is called, for failures that bring none of their own. */
export function currentStack(): string {
  return new Error('Reported here').stack ?? '';
}

/**
 * Hands an error to the scope's handler. A thrown value that is not an Error
 * has no stack of its own: it gets `fallbackStack`, else the stack here.
 */
export function reportUncaughtError(error: unknown, fallbackStack?: string): void {
  const own = error instanceof Error ? error.stack : undefined;
  handler(error, own || fallbackStack || currentStack());
}

/** Starts an operation nobody waits for; its failure goes to the guarded scope. */
export function runDetached(operation: Promise<unknown>): void {
  // Where the operation was started is the best stack a thrown non-Error can get.
  const started = new Error('Started here');
  operation.catch((error: unknown) => reportUncaughtError(error, started.stack));
}

/** The text of any thrown value, for messages and logs. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    // A value without a usable text form (an object without a prototype).
    return Object.prototype.toString.call(error);
  }
}

/** Runs `start` now; a synchronous throw becomes a rejection, like a failure later on. */
export function promiseOf<T>(start: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(start()));
}
