// The bridge that the web export puts into every bundled content document
// (scripts/copy-web-assets.mjs), as a device web view's injected script
// would be. The frame runs in an opaque-origin sandbox, so the app cannot
// reach into its document: the bridge hands the app every navigation it sees
// and carries out the few things the app asks of the document.
//
// It must stay self-contained (no imports at run time): the export turns this
// file into one inline script. It runs before the page's own scripts, so it
// keeps its own references to what the page could later replace.
//
// Seen here: link clicks that no page handler cancelled, form submissions
// (including form.submit()), window.open, clicks on detached links, and
// history.back/forward/go. Not seen: scripted location changes and meta
// refreshes (an opaque origin has no Navigation API events); the app's frame
// policy blocks those unless they stay within the bundled documents, which
// the app then checks once they have loaded.

export const FRAME_CHANNEL = 'velmora.frame';

/** What a content document's bridge tells the app. */
export type FrameMessage =
  /** The document has started: where it is and the HTTP status it came with (null: unknown). */
  | { channel: typeof FRAME_CHANNEL; kind: 'ready'; url: string; status: number | null }
  /** The page asks to go to `url`; `form` names a POST form waiting for the answer. */
  | { channel: typeof FRAME_CHANNEL; kind: 'navigate'; url: string; form: number | null }
  /** history.go(step) in the page; 0 reloads. */
  | { channel: typeof FRAME_CHANNEL; kind: 'history'; step: number }
  /** The reader has used the document (a first press or key since it loaded). */
  | { channel: typeof FRAME_CHANNEL; kind: 'used' };

/** What the app tells a content document's bridge. */
export type HostMessage =
  /** The POST form `form` may go ahead. */
  | { channel: typeof FRAME_CHANNEL; kind: 'submit'; form: number }
  | { channel: typeof FRAME_CHANNEL; kind: 'reload' }
  /** Move to another fragment of this document. */
  | { channel: typeof FRAME_CHANNEL; kind: 'scroll'; url: string };

/** The parts of a message event the checks read. */
export interface ReceivedMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A message of the app for this bridge; null for anything else (another window, another shape). */
export function readHostMessage(
  event: ReceivedMessage,
  host: unknown,
  hostOrigin: string,
): HostMessage | null {
  if (event.source !== host || event.origin !== hostOrigin) return null;
  const data = event.data;
  if (!isRecord(data) || data.channel !== FRAME_CHANNEL) return null;
  switch (data.kind) {
    case 'submit':
      return Number.isSafeInteger(data.form)
        ? { channel: FRAME_CHANNEL, kind: 'submit', form: data.form as number }
        : null;
    case 'reload':
      return { channel: FRAME_CHANNEL, kind: 'reload' };
    case 'scroll':
      return typeof data.url === 'string'
        ? { channel: FRAME_CHANNEL, kind: 'scroll', url: data.url }
        : null;
    default:
      return null;
  }
}

type Submitter = HTMLElement | null;

/** Installs the bridge in a framed content document; does nothing in a document that is not framed. */
export function installFrameBridge(win: Window & typeof globalThis): void {
  const host = win.parent;
  if (!host || host === win) return;
  const doc = win.document;
  // The app serves its content documents itself: their server is the app's origin.
  const hostOrigin = new win.URL(win.location.href).origin;
  const nativeSubmit = win.HTMLFormElement.prototype.submit;
  const nativeClick = win.HTMLElement.prototype.click;
  const nativeReload = win.location.reload.bind(win.location);
  const nativeReplace = win.location.replace.bind(win.location);
  const waitingForms = new Map<number, { form: HTMLFormElement; submitter: Submitter }>();
  let nextForm = 1;
  let passing: HTMLFormElement | null = null;

  const post = (message: FrameMessage) => host.postMessage(message, hostOrigin);
  const offer = (url: string, form: number | null = null) =>
    post({ channel: FRAME_CHANNEL, kind: 'navigate', url, form });
  const resolve = (url: string): string | null => {
    try {
      return new win.URL(url, doc.baseURI).href;
    } catch {
      return null;
    }
  };

  const linkOf = (event: Event): Element | null => {
    for (const node of event.composedPath()) {
      const element = node as Element;
      if (typeof element.matches === 'function' && element.matches('a[href], area[href]')) {
        return element;
      }
    }
    return null;
  };

  // After the page's own handlers (a bubbling listener on the window, the
  // first one there), so a page that cancels a click keeps it.
  const onClick = (event: Event): void => {
    if (event.defaultPrevented) return;
    const link = linkOf(event);
    if (!link || link.hasAttribute('download')) return;
    const raw = (link as HTMLAnchorElement).href as unknown;
    // SVG links carry their target as an animated string.
    const href =
      typeof raw === 'string'
        ? raw
        : resolve(String((raw as { baseVal?: unknown } | null)?.baseVal ?? ''));
    // Script links run in the page; they are not navigations.
    if (href === null || /^javascript:/i.test(href)) return;
    event.preventDefault();
    offer(href);
  };
  win.addEventListener('click', onClick);

  // A detached link's click never reaches the window.
  win.HTMLElement.prototype.click = function (this: HTMLElement) {
    if (this.isConnected) return nativeClick.call(this);
    this.addEventListener('click', onClick);
    try {
      return nativeClick.call(this);
    } finally {
      this.removeEventListener('click', onClick);
    }
  };

  const submit = (form: HTMLFormElement, submitter: Submitter): boolean => {
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    if (method === 'dialog') return false;
    const action = resolve(submitter?.getAttribute('formaction') ?? form.action);
    if (action === null) return true;
    if (method === 'post') {
      // Only the page can send the body: it goes ahead when the app allows it.
      const id = nextForm++;
      waitingForms.set(id, { form, submitter });
      offer(action, id);
      return true;
    }
    const target = new win.URL(action);
    let data: FormData;
    try {
      data = new win.FormData(form, submitter);
    } catch {
      data = new win.FormData(form);
    }
    target.search = new win.URLSearchParams(data as unknown as Record<string, string>).toString();
    offer(target.href);
    return true;
  };

  win.addEventListener('submit', (event) => {
    const form = event.target as HTMLFormElement;
    if (event.defaultPrevented || form === passing) return;
    if (submit(form, (event as SubmitEvent).submitter)) event.preventDefault();
  });
  win.HTMLFormElement.prototype.submit = function (this: HTMLFormElement) {
    if (this === passing || !submit(this, null)) nativeSubmit.call(this);
  };

  win.open = (url?: string | URL) => {
    const target = url === undefined || String(url) === '' ? null : resolve(String(url));
    if (target !== null) offer(target);
    return null;
  };

  const step = (delta: number) => post({ channel: FRAME_CHANNEL, kind: 'history', step: delta });
  win.history.back = () => step(-1);
  win.history.forward = () => step(1);
  win.history.go = (delta?: number) => step(Math.trunc(Number(delta) || 0));

  win.addEventListener('message', (event) => {
    const message = readHostMessage(event, host, hostOrigin);
    if (message === null) return;
    if (message.kind === 'reload') {
      nativeReload();
    } else if (message.kind === 'scroll') {
      const here = win.location.href.replace(/#.*$/, '');
      if (message.url.replace(/#.*$/, '') === here) nativeReplace(message.url);
    } else {
      const waiting = waitingForms.get(message.form);
      waitingForms.delete(message.form);
      if (!waiting) return;
      passing = waiting.form;
      try {
        if (waiting.submitter) waiting.form.requestSubmit(waiting.submitter);
        else nativeSubmit.call(waiting.form);
      } catch {
        nativeSubmit.call(waiting.form);
      } finally {
        passing = null;
      }
    }
  });

  const onUse = (event: Event) => {
    if (!event.isTrusted) return;
    win.removeEventListener('pointerdown', onUse, true);
    win.removeEventListener('keydown', onUse, true);
    post({ channel: FRAME_CHANNEL, kind: 'used' });
  };
  win.addEventListener('pointerdown', onUse, true);
  win.addEventListener('keydown', onUse, true);

  const [entry] = (win.performance?.getEntriesByType?.('navigation') ?? []) as (PerformanceEntry & {
    responseStatus?: number;
  })[];
  const status = entry?.responseStatus;
  post({
    channel: FRAME_CHANNEL,
    kind: 'ready',
    url: win.location.href,
    status: typeof status === 'number' && status > 0 ? status : null,
  });
}
