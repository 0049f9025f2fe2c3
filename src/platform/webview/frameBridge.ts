// The bridge that the web export puts into every bundled content document
// (scripts/copy-web-assets.mjs), as a device web view's injected script
// would be. The frame's document is never same-origin with the app (a
// separate content origin, or an opaque-origin sandbox), so the app cannot
// reach into it: the bridge hands the app every navigation it sees and
// carries out the few things the app asks of the document.
//
// It must stay self-contained (no imports at run time): the export turns this
// file into one inline script. It runs before the page's own scripts, so it
// keeps its own references to what the page could later replace or hide
// (window.navigation among them).
//
// Seen here: link clicks that no page handler cancelled, form submissions
// (including form.submit()), window.open, clicks on detached links,
// history.back/forward/go, and, where the Navigation API works (a content
// origin, not an opaque one), every other navigation of the document before
// it starts: scripted changes of location and meta refreshes among them.
// What is still not seen is blocked by the app's frame policy unless it
// stays within the bundled documents, which the app checks once they load.
//
// It also keeps the page's dialogs (alert, confirm, prompt) to one a second,
// counted from the previous one's close, so a page that calls them in a loop
// cannot keep the reader in front of them.
//
// The bridge does not know the app's origin until the app answers its first
// message ('hello', which carries nothing); until then it holds what it has
// to say. The answer's origin is the browser's word for who the parent is,
// where a query in the frame's URL would be the page's to change. It hears
// only trusted messages from its parent window, and from then on only from
// the origin that answered.
//
// The answer also carries a key, which the bridge sends back with each press
// of the reader (a trusted pointer press, click or key): anything else in the
// frame can post the app a message, but only the bridge knows the key. The
// app's messages are the bridge's alone, so it stops them before the page's
// own listeners, and reads them through the browser's own getters, which the
// page may have replaced by then.

export const FRAME_CHANNEL = 'velmora.frame';

/** How long after a dialog of the page closes its next one is refused. */
export const DIALOG_INTERVAL_MS = 1000;

/** What a content document's bridge tells the app; after 'hello', each message names its document. */
export type FrameMessage =
  /** A new document's bridge has started and asks the app to answer. */
  | { channel: typeof FRAME_CHANNEL; kind: 'hello' }
  /** Where the document is and the HTTP status it came with (null: unknown). */
  | {
      channel: typeof FRAME_CHANNEL;
      kind: 'ready';
      doc: number;
      url: string;
      status: number | null;
    }
  /**
   * The page asks to go to `url`; `form` names a POST form waiting for the
   * answer; `replace`: the page asked for its entry to be replaced.
   */
  | {
      channel: typeof FRAME_CHANNEL;
      kind: 'navigate';
      doc: number;
      url: string;
      form: number | null;
      replace: boolean;
    }
  /** history.go(step) in the page; 0 reloads. */
  | { channel: typeof FRAME_CHANNEL; kind: 'history'; doc: number; step: number }
  /** The reader pressed the document; `key` is the one the app gave it. */
  | { channel: typeof FRAME_CHANNEL; kind: 'used'; doc: number; key: string };

/** What the app tells a content document's bridge. */
export type HostMessage =
  /**
   * The answer to 'hello': the app is the event's origin, this document is
   * number `doc`, and its presses go with `key`.
   */
  | { channel: typeof FRAME_CHANNEL; kind: 'host'; doc: number; key: string }
  /** The POST form `form` may go ahead. */
  | { channel: typeof FRAME_CHANNEL; kind: 'submit'; doc: number; form: number }
  | { channel: typeof FRAME_CHANNEL; kind: 'reload'; doc: number }
  /** Move to another fragment of this document. */
  | { channel: typeof FRAME_CHANNEL; kind: 'scroll'; doc: number; url: string };

/** The parts of a message event the checks read. */
export interface ReceivedMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
  readonly isTrusted?: boolean;
}

/** Whom the bridge talks to, once the app has answered. */
export interface HostIdentity {
  readonly origin: string;
  readonly doc: number;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isDocNumber(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

/**
 * A message of the app for this bridge; null for anything else. Before the
 * app is known only its answer counts; after, only messages from its origin
 * for this document.
 */
export function readHostMessage(
  event: ReceivedMessage,
  host: unknown,
  known: HostIdentity | null,
): HostMessage | null {
  // The page's own scripts can dispatch a made-up message event naming any source.
  if (event.isTrusted !== true || event.source !== host) return null;
  const data = event.data;
  if (!isRecord(data) || data.channel !== FRAME_CHANNEL || !isDocNumber(data.doc)) return null;
  const doc = data.doc;
  if (known === null) {
    return data.kind === 'host' && typeof data.key === 'string'
      ? { channel: FRAME_CHANNEL, kind: 'host', doc, key: data.key }
      : null;
  }
  if (event.origin !== known.origin || doc !== known.doc) return null;
  switch (data.kind) {
    case 'submit':
      return Number.isSafeInteger(data.form)
        ? { channel: FRAME_CHANNEL, kind: 'submit', doc, form: data.form as number }
        : null;
    case 'reload':
      return { channel: FRAME_CHANNEL, kind: 'reload', doc };
    case 'scroll':
      return typeof data.url === 'string'
        ? { channel: FRAME_CHANNEL, kind: 'scroll', doc, url: data.url }
        : null;
    default:
      return null;
  }
}

/** What the bridge reads of a Navigation API navigate event. */
export interface NavigateFacts {
  readonly url: string;
  readonly sameDocument: boolean;
  /** "push", "replace", "reload" or "traverse". */
  readonly type: string;
  readonly cancelable: boolean;
  readonly download: boolean;
}

/**
 * What the bridge does with a navigation of its document: let it go on
 * ('pass'), let it go on as the one the app already allowed ('let-through'),
 * or cancel it and offer it to the app ('offer').
 */
export function navigateAction(
  facts: NavigateFacts,
  letThrough: string | null,
): 'pass' | 'let-through' | 'offer' {
  // The document stays (a fragment), loads itself again, saves a file, or
  // moves within its own history, which holds only what was let in before.
  if (facts.sameDocument || facts.download) return 'pass';
  if (facts.type === 'reload' || facts.type === 'traverse') return 'pass';
  if (letThrough !== null && facts.url === letThrough) return 'let-through';
  // What cannot be cancelled meets the app's frame policy.
  if (!facts.cancelable) return 'pass';
  return 'offer';
}

type Submitter = HTMLElement | null;
type Outgoing =
  | { kind: 'ready'; url: string; status: number | null }
  | { kind: 'navigate'; url: string; form: number | null; replace: boolean }
  | { kind: 'history'; step: number };

type Getter = (this: unknown) => unknown;

function nativeGetter(prototype: object, name: string): Getter {
  const get = Object.getOwnPropertyDescriptor(prototype, name)?.get;
  return get ? (get as Getter) : () => undefined;
}

/** The browser's own getters of navigate events, or null where the Navigation API is missing. */
function navigateReader(win: Window & typeof globalThis) {
  const scope = win as unknown as Record<string, { prototype: object } | undefined>;
  const eventType = scope.NavigateEvent;
  const destinationType = scope.NavigationDestination;
  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  if (!eventType || !destinationType || !navigation) return null;
  const destination = nativeGetter(eventType.prototype, 'destination');
  const navigationType = nativeGetter(eventType.prototype, 'navigationType');
  const cancelable = nativeGetter(win.Event.prototype, 'cancelable');
  const downloadRequest = nativeGetter(eventType.prototype, 'downloadRequest');
  const formData = nativeGetter(eventType.prototype, 'formData');
  const sourceElement = nativeGetter(eventType.prototype, 'sourceElement');
  const url = nativeGetter(destinationType.prototype, 'url');
  const sameDocument = nativeGetter(destinationType.prototype, 'sameDocument');
  const call = (get: Getter, target: unknown) => get.call(target);
  return {
    navigation,
    read(event: Event) {
      const target = call(destination, event);
      const facts: NavigateFacts = {
        url: String(call(url, target)),
        sameDocument: call(sameDocument, target) === true,
        type: String(call(navigationType, event)),
        cancelable: call(cancelable, event) === true,
        download: typeof call(downloadRequest, event) === 'string',
      };
      return {
        facts,
        post: call(formData, event) != null,
        source: (call(sourceElement, event) ?? null) as Element | null,
      };
    },
  };
}

/** Installs the bridge in a framed content document; does nothing in a document that is not framed. */
export function installFrameBridge(win: Window & typeof globalThis): void {
  const host = win.parent;
  if (!host || host === win) return;
  const doc = win.document;
  const preventDefault = win.Event.prototype.preventDefault;
  const stopImmediatePropagation = win.Event.prototype.stopImmediatePropagation;
  const reflectApply = win.Reflect.apply;
  const messageSource = nativeGetter(win.MessageEvent.prototype, 'source');
  const messageOrigin = nativeGetter(win.MessageEvent.prototype, 'origin');
  const messageData = nativeGetter(win.MessageEvent.prototype, 'data');
  const nativeSubmit = win.HTMLFormElement.prototype.submit;
  const nativeClick = win.HTMLElement.prototype.click;
  const nativeReload = win.location.reload.bind(win.location);
  const nativeReplace = win.location.replace.bind(win.location);
  const navigate = navigateReader(win);
  const waitingForms = new Map<
    number,
    { form: HTMLFormElement; submitter: Submitter; url: string }
  >();
  let nextForm = 1;
  let passing: HTMLFormElement | null = null;
  /** The one navigation the app allowed the page to make itself (a POST form). */
  let letThrough: string | null = null;
  /** The app, once it has answered; with the key for the reader's presses. */
  let known: (HostIdentity & { readonly key: string }) | null = null;
  const held: Outgoing[] = [];

  const cancel = (event: Event) => preventDefault.call(event);
  // The URL without its fragment; an index search, as the text is the page's.
  const documentOf = (url: string) => {
    const hash = url.indexOf('#');
    return hash < 0 ? url : url.slice(0, hash);
  };
  const post = (message: Outgoing) => {
    if (known === null) held[held.length] = message;
    else host.postMessage({ channel: FRAME_CHANNEL, ...message, doc: known.doc }, known.origin);
  };
  const offer = (url: string, form: number | null = null, replace = false) =>
    post({ kind: 'navigate', url, form, replace });
  const resolve = (url: string): string | null => {
    try {
      return new win.URL(url, doc.baseURI).href;
    } catch {
      return null;
    }
  };
  const waitForm = (form: HTMLFormElement, submitter: Submitter, url: string): number => {
    const id = nextForm++;
    waitingForms.set(id, { form, submitter, url });
    return id;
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
    cancel(event);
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
      offer(action, waitForm(form, submitter, action));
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
    if (submit(form, (event as SubmitEvent).submitter)) cancel(event);
  });
  win.HTMLFormElement.prototype.submit = function (this: HTMLFormElement) {
    if (this === passing || !submit(this, null)) nativeSubmit.call(this);
  };

  win.open = (url?: string | URL) => {
    const target = url === undefined || String(url) === '' ? null : resolve(String(url));
    if (target !== null) offer(target);
    return null;
  };

  // Refused, a dialog answers as one the reader dismissed.
  const now = win.Date.now;
  let dialogClosedAt = -Infinity;
  const limited =
    <A extends unknown[], T>(native: (...args: A) => T, refused: T) =>
    (...args: A): T => {
      if (now() - dialogClosedAt < DIALOG_INTERVAL_MS) return refused;
      try {
        return reflectApply(native, win, args);
      } finally {
        dialogClosedAt = now();
      }
    };
  win.alert = limited(win.alert, undefined);
  win.confirm = limited(win.confirm, false);
  win.prompt = limited(win.prompt, null);

  const step = (delta: number) => post({ kind: 'history', step: delta });
  win.history.back = () => step(-1);
  win.history.forward = () => step(1);
  win.history.go = (delta?: number) => step(Math.trunc(Number(delta) || 0));

  // Everything else that would move the document: scripted changes of
  // location, meta refreshes, navigations the page started where the
  // handlers above could not see them. A capturing listener, registered
  // first, runs before any of the page's own.
  if (navigate) {
    navigate.navigation.addEventListener(
      'navigate',
      (event) => {
        const { facts, post: isPost, source } = navigate.read(event);
        const action = navigateAction(facts, letThrough);
        if (action === 'pass') return;
        if (action === 'let-through') {
          letThrough = null;
          return;
        }
        cancel(event);
        const form =
          source instanceof win.HTMLFormElement
            ? source
            : (source as HTMLInputElement | null)?.form;
        if (isPost && form) {
          const submitter = form === source ? null : (source as HTMLElement);
          offer(facts.url, waitForm(form, submitter, facts.url));
        } else {
          offer(facts.url, null, facts.type === 'replace');
        }
      },
      true,
    );
  }

  win.addEventListener(
    'message',
    (event) => {
      const read = (get: Getter) => reflectApply(get, event, []);
      const received: ReceivedMessage = {
        isTrusted: event.isTrusted,
        source: read(messageSource),
        origin: read(messageOrigin) as string,
        data: read(messageData),
      };
      const data = received.data;
      // Hidden from the page's listeners: the app's answer carries the key.
      if (
        received.isTrusted &&
        received.source === host &&
        isRecord(data) &&
        data.channel === FRAME_CHANNEL
      ) {
        reflectApply(stopImmediatePropagation, event, []);
      }
      const message = readHostMessage(received, host, known);
      if (message === null) return;
      if (message.kind === 'host') {
        known = { origin: received.origin, doc: message.doc, key: message.key };
        for (const waiting of held.splice(0)) post(waiting);
      } else if (message.kind === 'reload') {
        nativeReload();
      } else if (message.kind === 'scroll') {
        if (documentOf(message.url) === documentOf(win.location.href)) nativeReplace(message.url);
      } else {
        const waiting = waitingForms.get(message.form);
        waitingForms.delete(message.form);
        if (!waiting) return;
        letThrough = waiting.url;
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
    },
    true,
  );

  // Built here, without the spread that post() uses: the key passes through
  // nothing the page could have replaced. A press before the app answered is
  // not reported.
  const onPress = (event: Event) => {
    if (!event.isTrusted || known === null) return;
    const used = { channel: FRAME_CHANNEL, kind: 'used', doc: known.doc, key: known.key };
    host.postMessage(used, known.origin);
  };
  // A touch activates the app's window only once it ends: its click is reported too.
  for (const type of ['pointerdown', 'click', 'keydown']) win.addEventListener(type, onPress, true);

  const [entry] = (win.performance?.getEntriesByType?.('navigation') ?? []) as (PerformanceEntry & {
    responseStatus?: number;
  })[];
  const status = entry?.responseStatus;
  post({
    kind: 'ready',
    url: win.location.href,
    status: typeof status === 'number' && status > 0 ? status : null,
  });
  // It names nothing: until the app answers, the bridge does not know whom it tells.
  host.postMessage({ channel: FRAME_CHANNEL, kind: 'hello' }, '*');
}
