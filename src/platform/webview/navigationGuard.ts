// What a web view never loads, whatever the app's link decision says. The
// content is the builder's own, but a navigation must not widen what the view
// can reach: bundled files outside the content folders, and Android intents
// (which can start any exported app component).
import { withoutQuery } from './frameUrls';
import type { NavigationDecision } from './types';

const FILE_SCHEME = /^file:/i;
const INTENT_SCHEME = /^(intent|android-app):/i;

/** Leniently percent-decodes until nothing changes (bounded), as any lower layer might. */
function decodedForms(text: string): string[] {
  const forms = [text];
  let current = text;
  for (let round = 0; round < 8; round++) {
    const next = current.replace(/%([0-9a-f]{2})/gi, (_, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
    if (next === current) return forms;
    forms.push(next);
    current = next;
  }
  forms.push('\\'); // still changing: treat as hostile
  return forms;
}

/**
 * Whether `path` (relative, "/"-separated) stays inside `folder`: no ".."
 * segment, backslash or control character in any decoded form, not absolute,
 * and its first segment is the folder.
 */
export function staysInsideFolder(path: string, folder: string): boolean {
  return decodedForms(path).every((form) => {
    if (/[\\\u0000-\u001f]/.test(form) || form.startsWith('/')) return false;
    const segments = form.split('/');
    return segments[0] === folder && segments.length > 1 && !segments.includes('..');
  });
}

/** Whether a file: URL names a file inside one of the content folders under `rootUrl`. */
export function isContentFileUrl(
  url: string,
  rootUrl: string,
  folders: readonly string[],
): boolean {
  // Decoded, as engines may encode the root's characters differently from how it was given.
  const file = safeDecodeUri(withoutQuery(url));
  const root = safeDecodeUri(rootUrl);
  if (!file.startsWith(root)) return false;
  return folders.some((folder) => staysInsideFolder(file.slice(root.length), folder));
}

function safeDecodeUri(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

export interface GuardOptions {
  /** The URL of the folder holding the bundled content folders, ending in "/". */
  rootUrl: string;
  folders: readonly string[];
}

/** The app's decision, narrowed: bundled files outside the content folders and intents never load. */
export function guardNavigation(
  url: string,
  decision: NavigationDecision,
  options: GuardOptions,
): NavigationDecision {
  if (decision === 'cancel') return 'cancel';
  if (INTENT_SCHEME.test(url)) return 'cancel';
  if (FILE_SCHEME.test(url) && !isContentFileUrl(url, options.rootUrl, options.folders)) {
    return 'cancel';
  }
  return 'allow';
}
