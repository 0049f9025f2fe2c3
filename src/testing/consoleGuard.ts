// Jest: a warning or error printed to the console fails the test it came in
// (or the file, after its last test), unless it is on the allow-list. A test
// that expects one replaces console.warn or console.error with a spy of its own.
import { format } from 'node:util';

const LEVELS = ['warn', 'error'] as const;

export function installConsoleGuard(allowed: readonly RegExp[]): void {
  const unexpected: string[] = [];
  for (const level of LEVELS) {
    const print = console[level];
    console[level] = (...parts: unknown[]) => {
      const text = format(...parts);
      if (allowed.some((pattern) => pattern.test(text))) return;
      unexpected.push(`console.${level}: ${text}`);
      print(...parts);
    };
  }
  const check = () => {
    const found = unexpected.splice(0);
    if (found.length > 0) {
      throw new Error(`Unexpected console output:\n${found.join('\n')}`);
    }
  };
  afterEach(check);
  afterAll(check);
}
