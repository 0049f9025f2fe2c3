// The web variant's engine: one iframe in an opaque-origin sandbox, so a
// content page's scripts cannot touch the app's window, as on a device. Every
// navigation is offered to the app first and then made by us with
// location.replace() (allowed on a cross-origin frame), so the frame adds no
// entries to the browser's history and our own list (HistoryList) is exact.
//
// The app cannot see into the frame's document; the bridge that the export
// puts into every bundled document (frameBridge.ts) tells it what the page
// asks for and where a document is. What the bridge cannot see is caught
// afterwards: the frame policy (framePolicy.ts) lets the frame load only the
// bundled content folders, a bundled document that arrives unasked is offered
// to the decision and undone when it is cancelled, and a load that brings no
// bridge (a blocked or foreign navigation) is undone.
import { WEB_CONTENT_FOLDERS } from '@/platform/assetBundle/webContent';

import type { FrameMessage } from './frameBridge';
import type { FrameContent } from './frameUrls';
import {
  assetPathOf,
  BUNDLED_FILE_BASE,
  frameUrlOf,
  isFrameLoadable,
  reportedUrlOf,
  withoutFragment,
} from './frameUrls';
import { postToFrame, readFrameMessage } from './frameMessages';
import { HistoryList } from './historyList';
import { guardNavigation } from './navigationGuard';
import type { ContentWebViewProps, WebViewController } from './types';

type Callbacks = Pick<
  ContentWebViewProps,
  'onShouldStartLoad' | 'onProgress' | 'onLoadStop' | 'onLoadError'
>;

type Ready = Extract<FrameMessage, { kind: 'ready' }>;

const UNSUPPORTED_URL = -10;
const LOAD_FAILED = -1;

function withoutQuery(url: string): string {
  return withoutFragment(url).replace(/\?.*$/, '');
}

export class FrameSession {
  private frame: HTMLIFrameElement | null = null;
  private readonly history = new HistoryList();
  /** A load we started is under way (its load event is ours). */
  private pending = true;
  /** What the bridge of the arriving document said, until its load event. */
  private ready: Ready | null = null;
  /** The URL of the shown document, as its bridge gave it; null when it has none. */
  private documentUrl: string | null = null;
  /** Where a POST form the app allowed goes: its result arrives unasked, once. */
  private letThrough: string | null = null;
  /** The history position already restored once after an unasked navigation. */
  private restoredAt: number | null = null;
  /** The site's list of content files once it has arrived. */
  private knownFiles: ReadonlySet<string> | null = null;

  constructor(
    readonly initialUrl: string,
    private readonly content: FrameContent,
    /** The site's list of content files, when it has one. */
    contentFiles: Promise<ReadonlySet<string> | null>,
    private current: Callbacks,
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
      const win = this.frameWindow();
      if (win && this.documentUrl !== null) {
        this.started();
        postToFrame(win, { kind: 'reload' });
      } else if (this.history.current !== null) {
        this.load(this.history.current);
      }
    },
    loadAsset: async (path) => this.navigate(frameUrlOf(this.content, path)),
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
    const message = readFrameMessage(event, this.frameWindow());
    if (message === null) return;
    if (message.kind === 'ready') {
      this.ready = message;
    } else if (message.kind === 'navigate') {
      this.offer(message.url, message.form);
    } else if (message.kind === 'used') {
      // A page the reader used may leave unasked again; only a page that
      // leaves by itself is shown as failed the second time.
      this.restoredAt = null;
    } else if (message.step === 0) {
      void this.controller.reload();
    } else {
      void this.controller.goBackOrForward(message.step);
    }
  };

  /** The frame's load event: a document, or a browser error page, is in. */
  onFrameLoad = (): void => {
    const ready = this.ready;
    const ours = this.pending;
    const post = this.letThrough;
    this.ready = null;
    this.pending = false;
    this.letThrough = null;
    const url = this.history.current ?? '';

    if (ready === null) {
      this.documentUrl = null;
      if (ours && /^about:/i.test(url)) {
        this.loaded(url);
      } else if (ours || post !== null) {
        // Nothing bundled arrived: a failed load, or a server's fallback page.
        this.callbacks().onLoadStop(url);
        this.callbacks().onLoadError(url, LOAD_FAILED, 'The page could not be loaded.');
      } else {
        // The page went somewhere the bridge did not see and the policy blocked.
        this.undo();
      }
      return;
    }

    this.documentUrl = ready.url;
    if (!ours && ready.url !== this.history.current) {
      // A bundled document we did not load: a POST result we let through, or
      // a scripted change of location that only now shows.
      const isPostResult = post !== null && withoutQuery(ready.url) === withoutQuery(post);
      if (!isPostResult && this.decide(ready.url) === 'cancel') {
        this.undo();
        return;
      }
      this.history.push(ready.url);
    }
    this.loaded(ready.url);
    if (ready.status !== null && ready.status >= 400) {
      this.callbacks().onLoadError(ready.url, ready.status, `The server answered ${ready.status}.`);
    }
  };

  private loaded(url: string): void {
    this.callbacks().onProgress(100);
    this.callbacks().onLoadStop(url);
  }

  /**
   * Shows the current entry again. A page that leaves unasked once more is
   * shown as failed instead, so a redirecting page cannot loop.
   */
  private undo(): void {
    const url = this.history.current;
    if (url === null) return;
    if (this.restoredAt === this.history.position) {
      this.callbacks().onLoadStop(url);
      this.callbacks().onLoadError(url, LOAD_FAILED, 'The page left without asking.');
      return;
    }
    this.restoredAt = this.history.position;
    this.load(url);
  }

  /** The app's decision, on the URL as a device web view would report it. */
  private decide(url: string): 'allow' | 'cancel' {
    const reported = reportedUrlOf(this.content, url);
    const decision = this.callbacks().onShouldStartLoad(reported);
    return guardNavigation(reported, decision, {
      rootUrl: BUNDLED_FILE_BASE,
      folders: WEB_CONTENT_FOLDERS,
    });
  }

  /** Offers a navigation the page asked for; when allowed, makes it as a new entry. */
  private offer(url: string, form: number | null): void {
    if (this.decide(url) !== 'allow') return;
    const win = this.frameWindow();
    if (form !== null && win) {
      // The page sends it: its result arrives as a navigation we did not make.
      this.letThrough = url;
      this.ready = null;
      this.callbacks().onProgress(10);
      postToFrame(win, { kind: 'submit', form });
      return;
    }
    this.navigate(url);
  }

  private navigate(url: string): void {
    this.history.push(url);
    this.restoredAt = null;
    this.load(url);
  }

  /** Shows the URL in the frame without adding a browser history entry. */
  private load(url: string): void {
    const win = this.frameWindow();
    if (!win || !isFrameLoadable(this.content, url)) {
      // What a device web view does with a URL it cannot show.
      this.failWithoutLoading(url, UNSUPPORTED_URL, 'The URL cannot be shown here.');
      return;
    }
    const path = assetPathOf(this.content, url);
    if (path !== null && this.knownFiles && !this.knownFiles.has(path)) {
      // Not loaded at all: the server would answer with its fallback page.
      this.failWithoutLoading(url, 404, 'The file is not there.');
      return;
    }
    const shown = this.documentUrl;
    if (url.includes('#') && shown !== null && withoutFragment(shown) === withoutFragment(url)) {
      // Another fragment of the shown document: it loads nothing, so no load event comes.
      postToFrame(win, { kind: 'scroll', url });
      this.documentUrl = url;
      this.loaded(url);
      return;
    }
    this.started();
    this.documentUrl = null;
    win.location.replace(url);
  }

  private failWithoutLoading(url: string, code: number, message: string): void {
    this.callbacks().onLoadStop(url);
    this.callbacks().onLoadError(url, code, message);
  }

  private started(): void {
    this.pending = true;
    this.ready = null;
    this.callbacks().onProgress(10);
  }

  private frameWindow(): Window | null {
    return this.frame?.contentWindow ?? null;
  }
}
