// The guarded error scope of start-up: every uncaught error, synchronous or
// asynchronous, ends in one handler (the crash-report capture).
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

let handler: UncaughtErrorHandler = (error) => console.error(error);

export function setUncaughtErrorHandler(next: UncaughtErrorHandler): void {
  handler = next;
}

export function reportUncaughtError(error: unknown): void {
  handler(error, error instanceof Error ? error.stack : undefined);
}

/** Starts an operation nobody waits for; its failure goes to the guarded scope. */
export function runDetached(operation: Promise<unknown>): void {
  operation.catch(reportUncaughtError);
}
