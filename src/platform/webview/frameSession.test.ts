import { FRAME_CHANNEL } from './frameBridge';
import { FrameSession } from './frameSession';
import type { NavigationDecision } from './types';

const ROOT = 'https://app.example/';
const PAGE = `${ROOT}downloaded_assets/custompage_1/`;
const INDEX = `${PAGE}index.html`;
const TIPS = `${PAGE}tips.html`;

/** A session on a stand-in frame whose window records what the app asks of it. */
async function session({
  decide = (_url: string): NavigationDecision => 'allow',
  files = ['downloaded_assets/custompage_1/index.html', 'downloaded_assets/custompage_1/tips.html'],
} = {}) {
  const log: string[] = [];
  const offered: string[] = [];
  const frameWindow = {
    location: { replace: (url: string) => log.push(`replace ${url}`) },
    postMessage: (message: { kind: string }) => log.push(`post ${JSON.stringify(message)}`),
  };
  const contentFiles = Promise.resolve(new Set(files));
  const subject = new FrameSession(
    INDEX,
    { rootUrl: ROOT, folders: ['downloaded_assets', 'error_page'] },
    contentFiles,
    {
      onShouldStartLoad: (url) => {
        offered.push(url);
        return decide(url);
      },
      onProgress: (progress) => log.push(`progress ${progress}`),
      onLoadStop: (url) => log.push(`stop ${url}`),
      onLoadError: (url, code) => log.push(`error ${url} ${code}`),
    },
  );
  await contentFiles;
  subject.attach({ contentWindow: frameWindow } as unknown as HTMLIFrameElement);
  const say = (data: Record<string, unknown>) =>
    subject.onMessage({
      source: frameWindow,
      origin: 'null',
      data: { channel: FRAME_CHANNEL, ...data },
    } as unknown as MessageEvent);
  const arrive = (url: string | null) => {
    if (url !== null) say({ kind: 'ready', url, status: null });
    subject.onFrameLoad();
  };
  arrive(INDEX);
  log.length = 0;
  return { subject, log, offered, say, arrive, controller: subject.controller };
}

describe('FrameSession', () => {
  it('offers what the page asks for as the device reports it, and loads it when allowed', async () => {
    const { log, offered, say, arrive, controller } = await session();
    say({ kind: 'navigate', url: TIPS, form: null });
    arrive(TIPS);
    expect(offered).toEqual(['file:///downloaded_assets/custompage_1/tips.html']);
    expect(log).toEqual([`progress 10`, `replace ${TIPS}`, 'progress 100', `stop ${TIPS}`]);
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
  });

  it('leaves the frame alone when the decision cancels', async () => {
    const { log, say } = await session({ decide: () => 'cancel' });
    say({ kind: 'navigate', url: 'https://example.com/', form: null });
    expect(log).toEqual([]);
  });

  it('moves within the shown document through its bridge, with no load', async () => {
    const { log, say, controller } = await session();
    say({ kind: 'navigate', url: `${INDEX}#part`, form: null });
    expect(log).toEqual([
      `post {"channel":"${FRAME_CHANNEL}","kind":"scroll","url":"${INDEX}#part"}`,
      'progress 100',
      `stop ${INDEX}#part`,
    ]);
    expect(await controller.currentUrl()).toBe(`${INDEX}#part`);
  });

  it('lets an allowed POST form go ahead and keeps its result as an entry', async () => {
    const { log, say, arrive, controller } = await session();
    say({ kind: 'navigate', url: TIPS, form: 4 });
    arrive(`${TIPS}?sent`);
    expect(log[1]).toBe(`post {"channel":"${FRAME_CHANNEL}","kind":"submit","form":4}`);
    expect(await controller.currentUrl()).toBe(`${TIPS}?sent`);
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
  });

  it.each([
    ['a file the site does not list', `${PAGE}missing.html`, `error ${PAGE}missing.html 404`],
    ['a URL the frame cannot show', 'whatsapp://send', 'error whatsapp://send -10'],
  ])('fails %s without loading it', async (_, url, error) => {
    const { log, say } = await session();
    say({ kind: 'navigate', url, form: null });
    expect(log).toEqual([`stop ${url}`, error]);
  });

  it("shows a load of ours that brings no bridge as failed (a server's fallback page)", async () => {
    const { log, say, arrive } = await session();
    say({ kind: 'navigate', url: TIPS, form: null });
    arrive(null);
    expect(log.slice(-2)).toEqual([`stop ${TIPS}`, `error ${TIPS} -1`]);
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
      const { arrive, say, log } = await session();
      arrive(null);
      arrive(INDEX);
      say({ kind: 'used' });
      log.length = 0;
      arrive(null);
      expect(log).toEqual(['progress 10', `replace ${INDEX}`]);
    });
  });

  it("answers the page's history calls from its own list", async () => {
    const { say, arrive, log } = await session();
    say({ kind: 'navigate', url: TIPS, form: null });
    arrive(TIPS);
    log.length = 0;
    say({ kind: 'history', step: -1 });
    say({ kind: 'history', step: -1 });
    expect(log).toEqual(['progress 10', `replace ${INDEX}`]);
  });
});
