// On the web a crash event names the page it happened on. The query and the
// fragment of the app's URL may hold what a reader typed or was sent (tokens,
// search words); the event keeps the page without them.
import type { CrashEvent } from './types';

export function withoutQueryAndFragment(url: string): string {
  return url.replace(/[?#][\s\S]*$/, '');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function strip(record: Record<string, unknown>, key: string): void {
  const value = record[key];
  if (typeof value === 'string') record[key] = withoutQueryAndFragment(value);
}

/** The event with its page URLs (request, referrer, navigation breadcrumbs) cut to their paths. */
export function withPageUrlsWithoutQuery(event: CrashEvent): CrashEvent {
  const { request, breadcrumbs } = event;
  if (isRecord(request)) {
    strip(request, 'url');
    if (isRecord(request.headers)) strip(request.headers, 'Referer');
  }
  if (Array.isArray(breadcrumbs)) {
    for (const crumb of breadcrumbs) {
      if (!isRecord(crumb) || crumb.category !== 'navigation' || !isRecord(crumb.data)) continue;
      strip(crumb.data, 'from');
      strip(crumb.data, 'to');
    }
  }
  return event;
}
