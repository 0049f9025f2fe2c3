// A start that cannot go on: the start-failure screen says why and the crash
// reporter hears of it.
import { reportUncaughtError } from '@/core/guardedScope';

import { showStartFailure } from './appHost';
import { homeOpenFailureText } from './startFailure';

export function failStart(message: string, error: unknown): void {
  showStartFailure(message);
  reportUncaughtError(error);
}

/** The splash could not open the home page; nothing else would ever replace it. */
export function failHomeOpen(error: unknown): void {
  failStart(homeOpenFailureText(error), error);
}
