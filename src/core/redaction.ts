// The shop's access token never reaches a text the app shows, logs or reports:
// an outside message (a shop's error, a failed request) may repeat whatever
// it was sent.
import type { AppConfig } from './appConfig';

export const REDACTED = '[redacted]';

/** The secret of this app that outside messages must not carry; empty when it has none. */
export function secretOf(config: AppConfig): string {
  return config.storeSettings?.accessToken ?? '';
}

/** The text with every occurrence of the secret replaced. */
export function redact(text: string, secret: string): string {
  return secret === '' ? text : text.split(secret).join(REDACTED);
}

/** Every text inside plain objects and lists, keys apart, redacted in place. */
export function redactAll<T>(value: T, secret: string): T {
  if (secret === '') return value;
  const seen = new Set<object>();
  const visit = (node: unknown): unknown => {
    if (typeof node === 'string') return redact(node, secret);
    if (typeof node !== 'object' || node === null || seen.has(node)) return node;
    seen.add(node);
    if (Array.isArray(node)) {
      node.forEach((item, i) => {
        const next = visit(item);
        if (next !== item) node[i] = next;
      });
    } else {
      const record = node as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        const next = visit(record[key]);
        if (next !== record[key]) record[key] = next;
      }
    }
    return node;
  };
  return visit(value) as T;
}
