import { SimulatedWebViewController } from '@/platform/webview/simulated';

import { ERROR_PAGE_ASSET } from './customPageAssets';
import { handleCustomPageBack } from './customPageBack';
import { CustomPageController } from './customPageController';

const A = 'asset:///downloaded_assets/custompage_1/index.html';
const B = 'asset:///downloaded_assets/custompage_1/step2.html';
const FAILED = 'asset:///downloaded_assets/custompage_1/missing.html';
const ERROR = `asset:///${ERROR_PAGE_ASSET}`;

describe('handleCustomPageBack', () => {
  it('closes the page before the web view exists', async () => {
    expect(await handleCustomPageBack(new CustomPageController())).toBe(true);
  });

  it.each([
    ['on the first entry: closes', [A], true, [], A],
    ['with an entry behind: steps back one', [A, B], false, ['goBackOrForward -1'], A],
    // The failed load keeps its entry: back skips it as well.
    [
      'on the error page, two behind: steps back two',
      [A, FAILED, ERROR],
      false,
      ['goBackOrForward -2'],
      A,
    ],
    ['on the error page, one behind: closes', [FAILED, ERROR], true, [], ERROR],
    ['on the error page as the first entry: closes', [ERROR], true, [], ERROR],
    ['without a current URL: closes', [], true, [], null],
  ])('%s', async (_, entries, closes, calls, currentAfter) => {
    const controller = new CustomPageController();
    const webView = new SimulatedWebViewController(entries);
    controller.webViewController = webView;

    expect(await handleCustomPageBack(controller)).toBe(closes);
    expect(webView.calls).toEqual(calls);
    expect(await webView.currentUrl()).toBe(currentAfter);
  });
});
