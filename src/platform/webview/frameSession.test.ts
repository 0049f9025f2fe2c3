import { FRAME_CHANNEL } from './frameBridge';
import { FrameSession } from './frameSession';
import type { NavigationDecision } from './types';

const CONTENT = 'https://content.example';
const ROOT = `${CONTENT}/`;
const PAGE = `${ROOT}downloaded_assets/custompage_1/`;
const INDEX = `${PAGE}index.html`;
const TIPS = `${PAGE}tips.html`;

/** A session on a stand-in frame whose window records what the app asks of it. */
async function session({
  decide = (_url: string): NavigationDecision => 'allow',
  files = ['downloaded_assets/custompage_1/index.html', 'downloaded_assets/custompage_1/tips.html'],
  origin = CONTENT,
  activated = true,
} = {}) {
  const log: string[] = [];
  const offered: string[] = [];
  /** Where the app's answers to hello went, and the document number they gave. */
  const answers: string[] = [];
  let doc = 0;
  /** The key the app gave the shown document's bridge. */
  let key = '';
  const frameWindow = {
    location: { replace: (url: string) => log.push(`replace ${url}`) },
    postMessage: (message: { kind: string; doc: number; key?: string }, target: string) => {
      if (message.kind === 'host') {
        doc = message.doc;
        key = message.key ?? '';
        answers.push(`${target} ${message.doc}`);
        return;
      }
      const { kind, doc: to, channel: _channel, ...rest } = message as Record<string, unknown>;
      log.push(`post ${kind} ${JSON.stringify(rest)}${to === doc ? '' : ` to ${String(to)}`}`);
    },
  };
  const contentFiles = Promise.resolve(new Set(files));
  const subject = new FrameSession(
    INDEX,
    { rootUrl: ROOT, folders: ['downloaded_assets', 'error_page'], origin },
    contentFiles,
    {
      onShouldStartLoad: (url) => {
        offered.push(url);
        return decide(url);
      },
      onProgress: (progress) => log.push(`progress ${progress}`),
      onLoadStop: (url) => log.push(`stop ${url}`),
      onLoadError: (url, code) => log.push(`error ${url} ${code}`),
      onUserTouch: () => log.push('touch'),
    },
    () => activated,
  );
  await contentFiles;
  subject.attach({ contentWindow: frameWindow } as unknown as HTMLIFrameElement);
  const receive = (data: Record<string, unknown>) =>
    subject.onMessage({
      source: frameWindow,
      origin,
      data: { channel: FRAME_CHANNEL, ...data },
    } as unknown as MessageEvent);
  /** A message of the shown document's bridge. */
  const say = (data: Record<string, unknown>) => receive({ doc, ...data });
  const hello = () => receive({ kind: 'hello' });
  /** A document arrives: its bridge's hello, ready and the frame's load event; null: no bridge. */
  const arrive = (
    url: string | null,
    { loadFirst = false, status = null as number | null } = {},
  ) => {
    if (url === null) {
      subject.onFrameLoad();
      return;
    }
    hello();
    if (loadFirst) subject.onFrameLoad();
    say({ kind: 'ready', url, status });
    if (!loadFirst) subject.onFrameLoad();
  };
  const navigate = (url: string, { form = null as number | null, replace = false } = {}) =>
    say({ kind: 'navigate', url, form, replace });
  arrive(INDEX);
  log.length = 0;
  return {
    subject,
    log,
    offered,
    answers,
    say,
    hello,
    arrive,
    navigate,
    key: () => key,
    controller: subject.controller,
  };
}

describe('FrameSession', () => {
  it('offers what the page asks for as the device reports it, and loads it when allowed', async () => {
    const { log, offered, navigate, arrive, controller } = await session();
    navigate(TIPS);
    arrive(TIPS);
    expect(offered).toEqual(['file:///downloaded_assets/custompage_1/tips.html']);
    expect(log).toEqual([`progress 10`, `replace ${TIPS}`, 'progress 100', `stop ${TIPS}`]);
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
  });

  it("replaces the page's entry when the page asked for a replace", async () => {
    const { log, navigate, arrive, controller } = await session();
    navigate(TIPS, { replace: true });
    arrive(TIPS);
    expect(log).toEqual([`progress 10`, `replace ${TIPS}`, 'progress 100', `stop ${TIPS}`]);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
    expect(await controller.currentUrl()).toBe(TIPS);
  });

  it('leaves the frame alone when the decision cancels', async () => {
    const { log, offered, navigate } = await session({ decide: () => 'cancel' });
    navigate('https://example.com/Scripted?Case=Kept');
    expect(offered).toEqual(['https://example.com/Scripted?Case=Kept']);
    expect(log).toEqual([]);
  });

  it('moves within the shown document through its bridge, with no load', async () => {
    const { log, navigate, controller } = await session();
    navigate(`${INDEX}#part`);
    expect(log).toEqual([
      `post scroll {"url":"${INDEX}#part"}`,
      'progress 100',
      `stop ${INDEX}#part`,
    ]);
    expect(await controller.currentUrl()).toBe(`${INDEX}#part`);
  });

  it('lets an allowed POST form go ahead and keeps its result as an entry', async () => {
    const { log, navigate, arrive, controller } = await session();
    navigate(TIPS, { form: 4 });
    arrive(`${TIPS}?sent`);
    expect(log[0]).toBe('post submit {"form":4}');
    expect(await controller.currentUrl()).toBe(`${TIPS}?sent`);
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
  });

  it.each([
    ['a file the site does not list', `${PAGE}missing.html`, `error ${PAGE}missing.html 404`],
    ['a URL the frame cannot show', 'whatsapp://send', 'error whatsapp://send -10'],
  ])('fails %s without loading it', async (_, url, error) => {
    const { log, navigate } = await session();
    navigate(url);
    expect(log).toEqual([`stop ${url}`, error]);
  });

  describe('with the content origin down', () => {
    const ERROR_PAGE = 'error_page/error_page.html';
    const errorPageUrl = `${ROOT}${ERROR_PAGE}`;
    const files = [
      'downloaded_assets/custompage_1/index.html',
      'downloaded_assets/custompage_1/tips.html',
      ERROR_PAGE,
    ];
    // How each document fails: refused (a browser error page, no bridge), or
    // answered with a server error that still carries the document.
    const failures: [string, (url: string, arrive: Arrive) => void][] = [
      ['refusing connections', (_, arrive) => arrive(null)],
      ['answering 500', (url, arrive) => arrive(url, { status: 500 })],
    ];
    type Arrive = Awaited<ReturnType<typeof session>>['arrive'];

    it.each(failures)(
      'when %s, the error page that fails as well is not shown again and again',
      async (_, failed) => {
        const { log, navigate, arrive, controller } = await session({ files });
        navigate(TIPS);
        arrive(TIPS);
        // What the app does: a load error shows the error page, Back from it steps -2.
        await controller.goBackOrForward(-1);
        failed(INDEX, arrive);
        for (let shown = 0; shown < 3 && log.some((line) => line.startsWith('error')); shown++) {
          log.length = 0;
          await controller.loadAsset(ERROR_PAGE);
          failed(errorPageUrl, arrive);
        }
        expect(log.filter((line) => line.startsWith('error'))).toEqual([]);
        expect(await controller.currentUrl()).toBe(errorPageUrl);
        // The failed entry and its error page: Back from there closes the page.
        expect(await controller.canGoBackOrForward(-2)).toBe(false);
        expect(await controller.canGoBackOrForward(-1)).toBe(true);
      },
    );

    it('a failure is reported again once something has loaded', async () => {
      const { log, navigate, arrive, controller } = await session({ files });
      const missing = `${PAGE}missing.html`;
      navigate(missing);
      await controller.loadAsset(ERROR_PAGE);
      arrive(null);
      navigate(missing);
      expect(log.filter((line) => line.startsWith('error'))).toEqual([`error ${missing} 404`]);
      navigate(TIPS);
      arrive(TIPS);
      navigate(missing);
      expect(log.filter((line) => line.startsWith('error'))).toEqual([
        `error ${missing} 404`,
        `error ${missing} 404`,
      ]);
    });
  });

  it("shows a load of ours that brings no bridge as failed (a server's fallback page)", async () => {
    const { log, navigate, arrive } = await session();
    navigate(TIPS);
    arrive(null);
    expect(log.slice(-2)).toEqual([`stop ${TIPS}`, `error ${TIPS} -1`]);
  });

  it.each(['diagram.png', 'guide.PDF', 'notes.txt'])(
    'shows a bundled %s, which has no bridge, as loaded',
    async (name) => {
      const { log, navigate, arrive, controller } = await session({
        files: [`downloaded_assets/custompage_1/${name}`],
      });
      navigate(`${PAGE}${name}`);
      arrive(null);
      expect(log).toEqual([
        'progress 10',
        `replace ${PAGE}${name}`,
        'progress 100',
        `stop ${PAGE}${name}`,
      ]);
      expect(await controller.canGoBackOrForward(-1)).toBe(true);
    },
  );

  describe('the bridge of each document', () => {
    it.each([
      // The answer names the content origin, so no other document can read it.
      ['a content origin', CONTENT, CONTENT],
      ['an opaque-origin sandbox, which cannot be named', 'null', '*'],
    ])('in %s is answered with a number of its own', async (_, origin, target) => {
      const { answers, navigate, arrive } = await session({ origin });
      navigate(TIPS);
      arrive(TIPS);
      expect(answers).toEqual([`${target} 1`, `${target} 2`]);
    });

    it('is not heard once a load of ours has begun, nor after the next document spoke', async () => {
      const { log, offered, say, hello, controller } = await session();
      const first = 1;
      await controller.loadAsset('downloaded_assets/custompage_1/tips.html');
      say({
        doc: first,
        kind: 'navigate',
        url: 'https://example.com/late',
        form: null,
        replace: false,
      });
      hello();
      say({ doc: first, kind: 'history', step: -1 });
      expect(offered).toEqual([]);
      expect(log).toEqual(['progress 10', `replace ${TIPS}`]);
    });

    it("may say where it is after the frame's load event", async () => {
      const { log, arrive, controller } = await session();
      arrive(TIPS, { loadFirst: true });
      expect(log).toEqual(['progress 100', `stop ${TIPS}`]);
      expect(await controller.currentUrl()).toBe(TIPS);
    });

    it('makes a navigation the page asks for while loading once its document has loaded', async () => {
      const { log, say, hello, subject, navigate } = await session();
      hello();
      say({ kind: 'ready', url: INDEX, status: null });
      navigate(TIPS, { replace: true });
      expect(log).toEqual([]);
      // Otherwise this load event would count as the new document's.
      subject.onFrameLoad();
      expect(log).toEqual(['progress 100', `stop ${INDEX}`, 'progress 10', `replace ${TIPS}`]);
    });
  });

  describe('navigations the bridge did not see', () => {
    it('keeps a bundled document that the decision allows', async () => {
      const { offered, arrive, log, controller } = await session();
      arrive(TIPS);
      expect(offered).toEqual(['file:///downloaded_assets/custompage_1/tips.html']);
      expect(log).toEqual(['progress 100', `stop ${TIPS}`]);
      expect(await controller.canGoBackOrForward(-1)).toBe(true);
    });

    it.each([
      ['a bundled document the decision cancels', TIPS],
      ['a load that brings no bridge (blocked by the frame policy)', null],
    ])('undoes %s by showing the entry again', async (_, url) => {
      const { arrive, log, controller } = await session({ decide: () => 'cancel' });
      arrive(url);
      expect(log).toEqual(['progress 10', `replace ${INDEX}`]);
      expect(await controller.canGoBackOrForward(-1)).toBe(false);
    });

    it('shows a page that leaves by itself again as failed instead of a reload loop', async () => {
      const { arrive, log } = await session();
      arrive(null);
      arrive(INDEX);
      log.length = 0;
      arrive(null);
      expect(log).toEqual([`stop ${INDEX}`, `error ${INDEX} -1`]);
    });

    it('shows the page again as long as the reader uses it in between', async () => {
      const { arrive, say, log, key } = await session({ activated: false });
      arrive(null);
      arrive(INDEX);
      say({ kind: 'used', key: key() });
      log.length = 0;
      arrive(null);
      expect(log).toEqual(['progress 10', `replace ${INDEX}`]);
    });
  });

  describe("the reader's touches", () => {
    it.each<[string, boolean, (key: string) => unknown, string[]]>([
      ["a press with the document's key", true, (key) => key, ['touch']],
      // The browser did not see the press come from a person.
      ['a press while the app window has no activation', false, (key) => key, []],
      ['a press with another key', true, (key) => `${key}0`, []],
      ['a press without a key', true, () => undefined, []],
    ])('%s', async (_, activated, keyOf, expected) => {
      const { say, log, key } = await session({ activated });
      say({ kind: 'used', key: keyOf(key()) });
      expect(log).toEqual(expected);
    });

    it("does not take a document's key for the next document", async () => {
      const { say, arrive, log, key, navigate } = await session();
      const first = key();
      navigate(TIPS);
      arrive(TIPS);
      log.length = 0;
      expect(key()).not.toBe(first);
      say({ kind: 'used', key: first });
      expect(log).toEqual([]);
    });
  });

  it("answers the page's history calls from its own list", async () => {
    const { say, navigate, arrive, log } = await session();
    navigate(TIPS);
    arrive(TIPS);
    log.length = 0;
    say({ kind: 'history', step: -1 });
    say({ kind: 'history', step: -1 });
    expect(log).toEqual(['progress 10', `replace ${INDEX}`]);
  });
});
