// The web variant's engine: one same-origin iframe whose every navigation is
// offered to the app first and then made by us with location.replace(), so
// the frame never adds entries to the browser's history and our own list
// (HistoryList) is exact.
//
// What is intercepted, in the frame's document (installed again on each load):
// - link clicks (<a>, <area>, any target): a capture-phase click listener;
// - form submissions: a capture-phase submit listener (GET forms are made by
//   us; an allowed POST goes ahead natively and is counted when it loads);
// - window.open: replaced, the URL loads in the frame (a web view has one window);
// - history.back/forward/go: replaced, they walk our list;
// - scripted location changes and meta refreshes: the Navigation API's
//   `navigate` event where the browser has it (Chromium, recent Safari and
//   Firefox). Elsewhere such a change is checked after it has loaded and
//   undone when the app cancels it.
// Not covered: a scripted change to a URL that never loads a document (a
// custom scheme) in browsers that fire no `navigate` event for it.
//
// The app's decision sees URLs as a device web view reports them: files of
// the bundled content folders as file:///<path>, everything else unchanged,
// so a relative link to a bundled page loads in the frame on every platform
// instead of counting as a web link.
import { WEB_CONTENT_FOLDERS } from '@/platform/assetBundle/webContent';

import { HistoryList } from './historyList';
import { guardNavigation } from './navigationGuard';
import type { ContentWebViewProps, WebViewController } from './types';

type Callbacks = Pick<
  ContentWebViewProps,
  'onShouldStartLoad' | 'onProgress' | 'onLoadStop' | 'onLoadError'
>;

/** The Navigation API's navigate event, as far as it is used here. */
interface NavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly formData: FormData | null;
}

type FrameWindow = Window & {
  navigation?: EventTarget;
  FormData: typeof FormData;
  URLSearchParams: typeof URLSearchParams;
};

const BUNDLED_FILE_BASE = 'file:///';
const UNSUPPORTED_URL = -10;
const LOAD_FAILED = -1;

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

function isElement(value: unknown): value is Element {
  return typeof (value as Element | null)?.closest === 'function';
}

export class FrameSession {
  private frame: HTMLIFrameElement | null = null;
  private readonly history = new HistoryList();
  /** A load we started is under way (its load event is ours). */
  private pending = true;
  /** Set while we call location.replace(), so our own navigate event passes. */
  private replacing = false;
  /** A native navigation the app allowed (a POST form), let through once. */
  private letThrough: string | null = null;
  /** The site's list of content files once it has arrived. */
  private knownFiles: ReadonlySet<string> | null = null;

  constructor(
    readonly initialUrl: string,
    /** The content root ("https://host/base/") and how an asset path becomes a URL there. */
    private readonly rootUrl: string,
    private readonly assetUrl: (path: string) => string,
    /** The site's list of content files, when it has one. */
    private readonly contentFiles: Promise<ReadonlySet<string> | null>,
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
      const current = this.history.current;
      if (win && this.documentUrl() !== null) {
        this.started();
        win.location.reload();
      } else if (current !== null) {
        this.load(current); // a browser error page cannot be reloaded from here
      }
    },
    loadAsset: async (path) => this.navigate(this.assetUrl(path), 'push'),
    currentUrl: async () => this.documentUrl() ?? this.history.current,
    canGoBackOrForward: async (step) => this.history.canGo(step),
    goBackOrForward: async (step) => {
      const url = this.history.go(step);
      if (url !== null) this.load(url);
    },
  };

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** The frame's load event: a document (or a browser error page) is in. */
  onFrameLoad = (): void => {
    const win = this.frameWindow();
    const href = this.documentUrl();
    if (href === 'about:blank' && this.history.current !== 'about:blank') return;
    const ours = this.pending;
    this.pending = false;
    if (!win || href === null) {
      // Cross-origin: the browser's own error page of a failed load.
      const url = this.history.current ?? '';
      this.callbacks().onLoadStop(url);
      this.callbacks().onLoadError(url, LOAD_FAILED, 'The page could not be loaded.');
      return;
    }
    const allowedPost = this.letThrough !== null;
    this.letThrough = null;
    // Our own load keeps the URL we asked for in the list: a server's redirect
    // ("index.html" to the folder) is not another file.
    const requested = ours ? (this.history.current ?? href) : href;
    if (!ours && href !== this.history.current) {
      // A native navigation we did not make: a POST form we let through, or a
      // scripted change in a browser without the Navigation API.
      if (!allowedPost && this.decide(href) === 'cancel') {
        const back = this.history.current;
        if (back !== null) this.load(back);
        return;
      }
      this.history.push(href);
    }
    this.install(win);
    this.callbacks().onProgress(100);
    this.callbacks().onLoadStop(href);
    void this.checkStatus(win, href, requested);
  };

  /** The app's decision, on the URL as a device web view would report it. */
  private decide(url: string): 'allow' | 'cancel' {
    const reported = this.reportedUrl(url);
    const decision = this.callbacks().onShouldStartLoad(reported);
    const guarded = guardNavigation(reported, decision, {
      rootUrl: BUNDLED_FILE_BASE,
      folders: WEB_CONTENT_FOLDERS,
    });
    // A data: document would run in an opaque origin, out of reach of the
    // interception; the frame stays same-origin.
    return guarded === 'allow' && !/^data:/i.test(url) ? 'allow' : 'cancel';
  }

  private reportedUrl(url: string): string {
    if (!url.startsWith(this.rootUrl)) return url;
    const path = url.slice(this.rootUrl.length);
    return WEB_CONTENT_FOLDERS.some((folder) => path.startsWith(`${folder}/`))
      ? BUNDLED_FILE_BASE + path
      : url;
  }

  /** Offers a navigation; when allowed, makes it as a new entry. */
  private offer(url: string): void {
    if (this.decide(url) === 'allow') this.navigate(url, 'push');
  }

  private navigate(url: string, mode: 'push' | 'replace'): void {
    if (mode === 'push') this.history.push(url);
    else this.history.replaceCurrent(url);
    this.load(url);
  }

  /** Shows the URL in the frame without adding a browser history entry. */
  private load(url: string): void {
    const win = this.frameWindow();
    if (!this.isLoadable(url) || !win) {
      // What a device web view does with a scheme it cannot load.
      this.failWithoutLoading(url, UNSUPPORTED_URL, 'The URL cannot be shown here.');
      return;
    }
    const path = this.contentPath(url);
    if (path !== null && this.knownFiles && !this.knownFiles.has(path)) {
      // Not loaded at all: the server would answer with its fallback page.
      this.failWithoutLoading(url, 404, 'The file is not there.');
      return;
    }
    const current = this.documentUrl();
    const sameDocument =
      url.includes('#') && current !== null && withoutFragment(current) === withoutFragment(url);
    this.started();
    this.replacing = true;
    try {
      win.location.replace(url);
    } finally {
      this.replacing = false;
    }
    if (sameDocument) {
      // A fragment step loads nothing, so no load event comes.
      this.pending = false;
      this.callbacks().onProgress(100);
      this.callbacks().onLoadStop(url);
    }
  }

  private failWithoutLoading(url: string, code: number, message: string): void {
    this.callbacks().onLoadStop(url);
    this.callbacks().onLoadError(url, code, message);
  }

  private started(): void {
    this.pending = true;
    this.callbacks().onProgress(10);
  }

  private isLoadable(url: string): boolean {
    try {
      const target = new URL(url);
      if (target.protocol === 'about:') return true;
      if (target.protocol === 'blob:') return url.startsWith(`blob:${window.location.origin}/`);
      return target.origin === window.location.origin;
    } catch {
      return false;
    }
  }

  private frameWindow(): FrameWindow | null {
    return (this.frame?.contentWindow as FrameWindow | null | undefined) ?? null;
  }

  /** The frame document's URL; null while it is cross-origin or not there. */
  private documentUrl(): string | null {
    try {
      const href = this.frame?.contentWindow?.location.href;
      return href && this.frame?.contentDocument ? href : null;
    } catch {
      return null;
    }
  }

  /**
   * A missing file shows the error page, as a failed load does on a device:
   * a content file the site does not list (servers may answer those with
   * their fallback page), or an HTTP error status.
   */
  private async checkStatus(win: FrameWindow, href: string, requested: string): Promise<void> {
    let status: number | undefined;
    try {
      const path = this.contentPath(requested);
      const files = path === null ? null : await this.contentFiles;
      if (path !== null && files && !files.has(path)) {
        status = 404;
      } else {
        const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & {
          responseStatus?: number;
        })[];
        status = entry?.responseStatus || undefined;
        if (status === undefined && /^https?:/.test(href)) {
          status = (await fetch(href, { method: 'HEAD', cache: 'no-cache' })).status;
        }
      }
    } catch {
      return;
    }
    if (status !== undefined && status >= 400 && this.documentUrl() === href) {
      this.callbacks().onLoadError(href, status, `The server answered ${status}.`);
    }
  }

  /** The asset path of a URL inside the content folders; null for other URLs. */
  private contentPath(url: string): string | null {
    const reported = this.reportedUrl(withoutFragment(url).replace(/\?.*$/, ''));
    if (!reported.startsWith(BUNDLED_FILE_BASE)) return null;
    try {
      return decodeURIComponent(reported.slice(BUNDLED_FILE_BASE.length));
    } catch {
      return null;
    }
  }

  private install(win: FrameWindow): void {
    const doc = win.document;
    win.addEventListener('click', this.onClick, true);
    win.addEventListener('submit', this.onSubmit, true);
    win.navigation?.addEventListener('navigate', this.onNavigate as EventListener);
    win.open = (url?: string | URL) => {
      const text = url === undefined ? '' : String(url);
      if (text !== '') this.offer(new URL(text, doc.baseURI).href);
      return null;
    };
    const history = win.history;
    history.back = () => this.step(-1);
    history.forward = () => this.step(1);
    history.go = (delta?: number) => {
      if (!delta) void this.controller.reload();
      else this.step(delta);
    };
  }

  private step(step: number): void {
    void this.controller.goBackOrForward(step);
  }

  private onClick = (event: MouseEvent): void => {
    if (event.defaultPrevented || !isElement(event.target)) return;
    const link = event.target.closest('a[href], area[href]') as HTMLAnchorElement | null;
    if (!link || link.hasAttribute('download')) return;
    const href = link.href;
    // Script links run in the page; they are not navigations.
    if (typeof href !== 'string' || /^javascript:/i.test(href)) return;
    event.preventDefault();
    this.offer(href);
  };

  private onSubmit = (event: SubmitEvent): void => {
    if (event.defaultPrevented || !isElement(event.target)) return;
    const form = event.target as HTMLFormElement;
    const win = this.frameWindow();
    const method = (event.submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    if (!win || method === 'dialog') return;
    const action = new URL(
      event.submitter?.getAttribute('formaction') ?? form.action,
      win.document.baseURI,
    ).href;
    if (method === 'get') {
      event.preventDefault();
      const target = new URL(action);
      const data = new win.FormData(form, event.submitter);
      target.search = new win.URLSearchParams(data as unknown as Record<string, string>).toString();
      this.offer(target.href);
      return;
    }
    if (this.decide(action) === 'cancel') {
      event.preventDefault();
      return;
    }
    this.letThrough = action;
  };

  private onNavigate = (event: NavigateEvent): void => {
    if (this.replacing) return;
    const url = event.destination.url;
    if (this.letThrough !== null && event.formData) return;
    if (event.navigationType === 'reload') {
      this.started();
      return;
    }
    if (!event.cancelable) return;
    event.preventDefault();
    // The frame has no browser entries of its own to traverse.
    if (event.navigationType === 'traverse') return;
    if (this.decide(url) === 'allow') this.navigate(url, event.navigationType);
  };
}
