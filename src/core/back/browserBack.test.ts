import { SimulatedBrowserHistory } from '@/platform/browserHistory/simulated';

import { BrowserBackBridge } from './browserBack';

const LOAD = { velmoraEntry: 'load' };
const IN_APP = { velmoraEntry: 'inApp' };

/** A stack of screens (the home page first) that the bridge acts on. */
function appWith(history: SimulatedBrowserHistory, depth = 1) {
  const app = { depth, busy: false, backs: 0 };
  const bridge = new BrowserBackBridge(history, {
    canGoBack: () => app.depth > 1,
    backBusy: () => app.busy,
    goBack: () => {
      app.backs += 1;
      app.depth -= 1;
      bridge.stackChanged();
    },
  });
  const stop = bridge.start();
  const open = () => {
    app.depth += 1;
    bridge.stackChanged();
  };
  return { app, bridge, open, stop };
}

describe('BrowserBackBridge', () => {
  it('adds one entry of its own once a screen above the home page shows', () => {
    const history = new SimulatedBrowserHistory();
    const { open } = appWith(history);
    expect(history.appEntries).toEqual([LOAD]);
    open();
    open();
    expect(history.appEntries).toEqual([LOAD, IN_APP]);
    expect(history.appIndex).toBe(1);
  });

  it("makes the browser's Back a back request and stays in the app, with nothing ahead", () => {
    const history = new SimulatedBrowserHistory();
    const { app, open } = appWith(history);
    open();
    open();
    history.back();
    expect(app).toMatchObject({ depth: 2, backs: 1 });
    history.back();
    expect(app).toMatchObject({ depth: 1, backs: 2 });
    expect(history.appEntries).toEqual([LOAD, IN_APP]);
    expect(history.appIndex).toBe(1);

    history.forward();
    expect(history.appIndex).toBe(1);
    expect(app.backs).toBe(2);
  });

  it.each([
    // The app bar's Back brought the app home: the app's entry is still on top.
    ['from its own entry', 2],
    ['from its load entry', 1],
  ])('leaves the app at the home page %s', (_, depthBefore) => {
    const history = new SimulatedBrowserHistory();
    const { app, open } = appWith(history);
    if (depthBefore > 1) open();
    app.depth = 1;
    history.back();
    expect(history.left).toBe(true);
    expect(app.backs).toBe(0);
  });

  it('drops a Back while the last back is under way, and stays in the app even at home', () => {
    const history = new SimulatedBrowserHistory();
    const { app, open } = appWith(history);
    open();
    app.depth = 1;
    app.busy = true;
    history.back();
    expect(history.left).toBe(false);
    expect(app.backs).toBe(0);
    expect(history.appIndex).toBe(1);
  });

  it("keeps the app's entry over a reload", () => {
    const history = new SimulatedBrowserHistory();
    const first = appWith(history);
    first.open();
    first.stop();
    // The reloaded app starts at the home page on the app's entry.
    const { app } = appWith(history);
    expect(history.appEntries).toEqual([LOAD, IN_APP]);
    history.back();
    expect(history.left).toBe(true);
    expect(app.backs).toBe(0);
  });
});
