// What a back request on a custom content page does: walk the web view's
// history before the page may close.
import { ERROR_PAGE_BASE_NAME } from './customPageAssets';
import type { CustomPageController } from './customPageController';

/** Answers whether the page may close; when not, the web view has stepped back. */
export async function handleCustomPageBack(controller: CustomPageController): Promise<boolean> {
  const webView = controller.webViewController;
  if (!webView) return true;
  // The error page follows the entry of the load that failed (a device view
  // keeps one, and so does the web variant): going back skips both.
  const url = await webView.currentUrl();
  const step = (url ?? '').includes(ERROR_PAGE_BASE_NAME) ? -2 : -1;
  if (!(await webView.canGoBackOrForward(step))) return true;
  await webView.goBackOrForward(step);
  return false;
}
