// The app document's content security policy for frames: a frame may load
// only the bundled content folders. A content page's navigation that its
// bridge does not see (a scripted change of location, a meta refresh) is
// blocked by the browser before any request, whether it aims at an outside
// site or at a custom scheme, so it never leaves the app or reaches the
// system's handlers. Frames inside a content page follow that page's own
// policy, not this one (embedded players keep working).
import type { FrameContent } from './frameUrls';

export function framePolicy(content: FrameContent): string {
  const sources = content.folders.map((folder) => `${content.rootUrl}${encodeURI(folder)}/`);
  return `frame-src ${sources.join(' ')}`;
}

let installed = false;

/** Adds the policy to the document once, before the first frame loads; it cannot be lifted later. */
export function installFramePolicy(doc: Document, content: FrameContent): void {
  if (installed) return;
  installed = true;
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = framePolicy(content);
  doc.head.appendChild(meta);
}
