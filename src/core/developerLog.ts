// Developer-log entries (as opposed to plain printed lines).
import { redact } from './redaction';

let secret = '';

export const developerLog = {
  /** Keeps the app's secret out of every later entry; start-up sets it once. */
  keepOut(next: string): void {
    secret = next;
  },
  write(entry: string): void {
    console.info(redact(entry, secret));
  },
};
