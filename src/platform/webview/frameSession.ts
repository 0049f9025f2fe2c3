// The web variant's engine: one iframe whose document is never same-origin
// with the app (a separate content origin, or an opaque-origin sandbox), so a
// content page's scripts cannot touch the app's window, as on a device. Every
// navigation is offered to the app first and then made by us with
// location.replace() (allowed on a cross-origin frame), so the frame adds no
// entries to the browser's history and our own list (HistoryList) is exact.
//
// The app cannot see into the frame's document; the bridge that the export
// puts into every bundled document (frameBridge.ts) tells it what the page
// asks for and where a document is. Each document's bridge says 'hello'
// first; the app answers with a number for that document, and messages of
// any other document are ignored. What the bridge cannot see is caught
// afterwards: the frame policy (framePolicy.ts) lets the frame load only the
// bundled content folders, a bundled document that arrives unasked is offered
// to the decision and undone when it is cancelled, and a load that brings no
// bridge (a blocked or foreign navigation) is undone.
//
// The user's touches: a press the bridge reports with its document's key
// (which only the bridge holds, never the page) counts while the app's window
// has a transient user activation, which the browser gives it for a press in
// the frame and no script can make. The activation alone cannot date a press
// (it lasts about five seconds, and the app bar's Back gives one too): the
// report is what makes it new. Without navigator.userActivation the report
// alone counts.
import { WEB_CONTENT_FOLDERS } from '@/platform/assetBundle/webContent';

import type { FrameSite } from './contentOrigin';
import type { FrameMessage } from './frameBridge';
import type { ToFrame } from './frameMessages';
import { postToFrame, readFrameMessage } from './frameMessages';
import {
  assetPathOf,
  BUNDLED_FILE_BASE,
  carriesFrameBridge,
  frameUrlOf,
  isFrameLoadable,
  reportedUrlOf,
  withoutFragment,
  withoutQuery,
} from './frameUrls';
import { HistoryList } from './historyList';
import { guardNavigation } from './navigationGuard';
import type { ContentWebViewProps, WebViewController } from './types';

type Callbacks = Pick<
  ContentWebViewProps,
  'onShouldStartLoad' | 'onProgress' | 'onLoadStop' | 'onLoadError' | 'onUserTouch'
>;

type Ready = Extract<FrameMessage, { kind: 'ready' }>;
type Told = ToFrame extends infer T ? (T extends unknown ? Omit<T, 'doc'> : never) : never;

const UNSUPPORTED_URL = -10;
const LOAD_FAILED = -1;

/** Whether the app's window has a transient user activation; true where the browser does not say. */
function appWindowActivated(): boolean {
  const activation = (navigator as Partial<Navigator>).userActivation;
  return activation ? activation.isActive : true;
}

/** A fresh key for one document's presses. */
function newPressKey(): string {
  const words = globalThis.crypto.getRandomValues(new Uint32Array(4));
  return Array.from(words, (word) => word.toString(16).padStart(8, '0')).join('');
}

export class FrameSession {
  private frame: HTMLIFrameElement | null = null;
  private readonly history = new HistoryList();
  /** A load we started is under way (its load event is ours). */
  private pending = true;
  /** The number given to the arriving or shown document's bridge; null while a load of ours starts. */
  private doc: number | null = null;
  private nextDoc = 1;
  /** The key the current document's bridge sends with the reader's presses. */
  private pressKey: string | null = null;
  /** The arriving document has a bridge (it said hello). */
  private bridged = false;
  /** What the bridge of the arriving document said, until its load is done. */
  private ready: Ready | null = null;
  /** The frame's load event came before the bridge's ready, which is still on its way. */
  private loadSeen = false;
  /** The shown document has loaded and no load of ours is under way. */
  private settled = false;
  /** A navigation the page asked for while its document was still loading. */
  private waiting: (() => void) | null = null;
  /** The URL of the shown document, as its bridge gave it; null when it has none. */
  private documentUrl: string | null = null;
  /** Where a POST form the app allowed goes: its result arrives unasked, once. */
  private letThrough: string | null = null;
  /** The history position already restored once after an unasked navigation. */
  private restoredAt: number | null = null;
  /** A failure was reported and nothing has loaded since. */
  private failing = false;
  /** The site's list of content files once it has arrived. */
  private knownFiles: ReadonlySet<string> | null = null;

  constructor(
    readonly initialUrl: string,
    private readonly site: FrameSite,
    /** The site's list of content files, when it has one. */
    contentFiles: Promise<ReadonlySet<string> | null>,
    private current: Callbacks,
    private readonly activated: () => boolean = appWindowActivated,
  ) {
    this.history.push(initialUrl);
    contentFiles.then((files) => (this.knownFiles = files)).catch(() => {});
  }

  /** The view's latest callbacks (they change with its props). */
  setCallbacks(callbacks: Callbacks): void {
    this.current = callbacks;
  }

  private callbacks(): Callbacks {
    return this.current;
  }

  readonly controller: WebViewController = {
    reload: async () => {
      if (this.documentUrl !== null && this.tell({ kind: 'reload' })) {
        this.started();
      } else if (this.history.current !== null) {
        this.load(this.history.current);
      }
    },
    loadAsset: async (path) => this.navigate(frameUrlOf(this.site, path)),
    currentUrl: async () => this.documentUrl ?? this.history.current,
    canGoBackOrForward: async (step) => this.history.canGo(step),
    goBackOrForward: async (step) => {
      const url = this.history.go(step);
      if (url === null) return;
      this.restoredAt = null;
      this.load(url);
    },
  };

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** The window's message event: only the bridge of this session's frame is heard. */
  onMessage = (event: MessageEvent): void => {
    const message = readFrameMessage(event, this.frameWindow(), this.site.origin);
    if (message === null) return;
    if (message.kind === 'hello') {
      this.greet();
      return;
    }
    // A document that is gone, or one that spoke before a load of ours began.
    if (message.doc !== this.doc) return;
    if (message.kind === 'ready') {
      this.ready = message;
      if (this.loadSeen) this.finishLoad();
    } else if (message.kind === 'navigate') {
      this.offer(message.url, message.form, message.replace);
    } else if (message.kind === 'used') {
      if (message.key !== this.pressKey) return;
      // A page the reader used may leave unasked again; only a page that
      // leaves by itself is shown as failed the second time.
      this.restoredAt = null;
      if (this.activated()) this.callbacks().onUserTouch();
    } else if (message.step === 0) {
      void this.controller.reload();
    } else {
      void this.controller.goBackOrForward(message.step);
    }
  };

  /** The frame's load event: a document, or a browser error page, is in. */
  onFrameLoad = (): void => {
    // The bridge says where it is once the app has answered it.
    if (this.ready === null && this.bridged) {
      this.loadSeen = true;
      return;
    }
    this.finishLoad();
  };

  /** A new document's bridge has started: it gets a number, and the app's origin with it. */
  private greet(): void {
    this.doc = this.nextDoc++;
    this.bridged = true;
    this.ready = null;
    this.loadSeen = false;
    this.settled = false;
    this.pressKey = newPressKey();
    this.tell({ kind: 'host', key: this.pressKey });
  }

  private finishLoad(): void {
    const ready = this.ready;
    const ours = this.pending;
    const post = this.letThrough;
    this.ready = null;
    this.bridged = false;
    this.loadSeen = false;
    this.pending = false;
    this.letThrough = null;
    this.settled = true;
    this.showLoaded(ready, ours, post);
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting && this.settled) waiting();
  }

  private showLoaded(ready: Ready | null, ours: boolean, post: string | null): void {
    const url = this.history.current ?? '';
    if (ready === null) {
      this.documentUrl = null;
      if (ours && (/^about:/i.test(url) || this.isPlainFile(url))) {
        // A bundled image, PDF or text shows as itself; only HTML documents carry the bridge.
        this.loaded(url);
      } else if (ours || post !== null) {
        // Nothing bundled arrived: a failed load, or a server's fallback page.
        this.fail(url, LOAD_FAILED, 'The page could not be loaded.');
      } else {
        // The page went somewhere the bridge did not see and the policy blocked.
        this.undo();
      }
      return;
    }

    this.documentUrl = ready.url;
    if (!ours && ready.url !== this.history.current) {
      // A bundled document we did not load: a POST result we let through, or
      // a change of location that the bridge could not see before it happened.
      const isPostResult = post !== null && withoutQuery(ready.url) === withoutQuery(post);
      if (!isPostResult && this.decide(ready.url) === 'cancel') {
        this.undo();
        return;
      }
      this.history.push(ready.url);
    }
    if (ready.status !== null && ready.status >= 400) {
      this.callbacks().onProgress(100);
      this.fail(ready.url, ready.status, `The server answered ${ready.status}.`);
    } else {
      this.loaded(ready.url);
    }
  }

  private loaded(url: string): void {
    this.failing = false;
    this.callbacks().onProgress(100);
    this.callbacks().onLoadStop(url);
  }

  private isPlainFile(url: string): boolean {
    const path = assetPathOf(this.site, url);
    return path !== null && !carriesFrameBridge(path);
  }

  /**
   * Shows the current entry again. A page that leaves unasked once more is
   * shown as failed instead, so a redirecting page cannot loop.
   */
  private undo(): void {
    const url = this.history.current;
    if (url === null) return;
    if (this.restoredAt === this.history.position) {
      this.fail(url, LOAD_FAILED, 'The page left without asking.');
      return;
    }
    this.restoredAt = this.history.position;
    this.load(url);
  }

  /** The app's decision, on the URL as a device web view would report it. */
  private decide(url: string): 'allow' | 'cancel' {
    const reported = reportedUrlOf(this.site, url);
    const decision = this.callbacks().onShouldStartLoad(reported);
    return guardNavigation(reported, decision, {
      rootUrl: BUNDLED_FILE_BASE,
      folders: WEB_CONTENT_FOLDERS,
    });
  }

  /**
   * Offers a navigation the page asked for; when allowed, makes it (a new
   * entry, or the current one replaced), once the page's document has loaded.
   */
  private offer(url: string, form: number | null, replace: boolean): void {
    if (this.decide(url) !== 'allow') return;
    const go = () => {
      if (form !== null) {
        // The page sends it: its result arrives as a navigation we did not make.
        if (!this.tell({ kind: 'submit', form })) return;
        this.letThrough = url;
        this.callbacks().onProgress(10);
      } else if (replace) {
        this.history.replaceCurrent(url);
        this.restoredAt = null;
        this.load(url);
      } else {
        this.navigate(url);
      }
    };
    // Until then the frame's next load event may still be the page's own.
    if (this.settled) go();
    else this.waiting = go;
  }

  private navigate(url: string): void {
    this.history.push(url);
    this.restoredAt = null;
    this.load(url);
  }

  /** Shows the URL in the frame without adding a browser history entry. */
  private load(url: string): void {
    const win = this.frameWindow();
    if (!win || !isFrameLoadable(this.site, url)) {
      // What a device web view does with a URL it cannot show.
      this.fail(url, UNSUPPORTED_URL, 'The URL cannot be shown here.');
      return;
    }
    const path = assetPathOf(this.site, url);
    if (path !== null && this.knownFiles && !this.knownFiles.has(path)) {
      // Not loaded at all: the server would answer with its fallback page.
      this.fail(url, 404, 'The file is not there.');
      return;
    }
    const shown = this.documentUrl;
    if (
      url.includes('#') &&
      shown !== null &&
      withoutFragment(shown) === withoutFragment(url) &&
      this.tell({ kind: 'scroll', url })
    ) {
      // Another fragment of the shown document: it loads nothing, so no load event comes.
      this.documentUrl = url;
      this.loaded(url);
      return;
    }
    this.started();
    this.documentUrl = null;
    win.location.replace(url);
  }

  /**
   * Reports a failed load; only the first of a run of failures is reported,
   * until something loads. The page shown for a failure (loaded on every load
   * error) fails as well when the content origin is down: reported, it would
   * be loaded again and again, each time as one more history entry.
   */
  private fail(url: string, code: number, message: string): void {
    const again = this.failing;
    this.failing = true;
    this.callbacks().onLoadStop(url);
    if (!again) this.callbacks().onLoadError(url, code, message);
  }

  private started(): void {
    this.pending = true;
    this.doc = null;
    this.bridged = false;
    this.ready = null;
    this.loadSeen = false;
    this.settled = false;
    this.waiting = null;
    this.callbacks().onProgress(10);
  }

  /** Tells the bridge of the current document; false when there is none to tell. */
  private tell(message: Told): boolean {
    const win = this.frameWindow();
    if (!win || this.doc === null) return false;
    postToFrame(win, this.site.origin, { ...message, doc: this.doc } as ToFrame);
    return true;
  }

  private frameWindow(): Window | null {
    return this.frame?.contentWindow ?? null;
  }
}
