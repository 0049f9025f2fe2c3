import { SimulatedWebViewController } from '@/platform/webview/simulated';

import {
  CustomPageController,
  CustomPageInitial,
  CustomPageLoaded,
  CustomPageLoading,
} from './customPageController';

function pulledController(withWebView = true) {
  const controller = new CustomPageController();
  const webView = new SimulatedWebViewController(['asset:///a.html', 'asset:///b.html']);
  if (withWebView) controller.webViewController = webView;
  controller.refreshController.pulled();
  return { controller, webView };
}

describe('CustomPageController', () => {
  it('starts in the initial state, refresh indicator off', () => {
    const controller = new CustomPageController();
    expect(controller.state).toBe(CustomPageInitial);
    expect(controller.refreshController.refreshing).toBe(false);
    expect(controller.refreshController.enabled).toBe(true);
  });

  it.each([
    [0, CustomPageLoading, true],
    [99, CustomPageLoading, true],
    [100, CustomPageLoaded, false],
  ])('progress %i gives %s; indicator on afterwards: %s', (progress, state, refreshing) => {
    const { controller } = pulledController();
    controller.onProgress(progress);
    expect(controller.state).toBe(state);
    expect(controller.refreshController.refreshing).toBe(refreshing);
  });

  it('stops the indicator and reports loaded on load stop', () => {
    const { controller } = pulledController();
    controller.onProgress(30);
    controller.markLoaded();
    expect(controller.state).toBe(CustomPageLoaded);
    expect(controller.refreshController.refreshing).toBe(false);
  });

  it('notifies once for a run of equal states', () => {
    const controller = new CustomPageController();
    const listener = jest.fn();
    controller.subscribe(listener);
    [10, 40, 70].forEach(controller.onProgress);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reloads the shown page on a pull, not the initial file', async () => {
    const { webView } = pulledController();
    await Promise.resolve();
    expect(webView.calls).toEqual(['reload']);
    expect(await webView.currentUrl()).toBe('asset:///b.html');
  });

  it('does nothing on a pull before the web view exists, the indicator waits for a load', async () => {
    const { controller } = pulledController(false);
    await Promise.resolve();
    expect(controller.refreshController.refreshing).toBe(true);
    controller.markLoaded();
    expect(controller.refreshController.refreshing).toBe(false);
  });
});
