// The device web view on react-native-webview's own JavaScript, with only its
// native module faked: the navigation requests come as the native view sends
// them, and the answers go back through the module.
import { act, fireEvent, render } from '@testing-library/react-native';

import { assetUrl } from '@/platform/assetBundle/location';

import type * as DeviceWebView from './index';
import type { WebViewController } from './types';

const mockNative = {
  shouldStartLoadWithLockIdentifier: jest.fn(),
  isFileUploadSupported: jest.fn(),
};
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: mockNative,
}));

const { ContentWebView } = jest.requireActual<typeof DeviceWebView>('./index');

const PAGE = 'downloaded_assets/page/index.html';

interface HostNode {
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

/** The native web view: the host view that takes the navigation requests. */
function nativeView(node: HostNode | string | null): HostNode | null {
  if (!node || typeof node === 'string') return null;
  if ('onShouldStartLoadWithRequest' in node.props) return node;
  for (const child of node.children ?? []) {
    const found = nativeView(child);
    if (found) return found;
  }
  return null;
}

async function renderWebView() {
  mockNative.shouldStartLoadWithLockIdentifier.mockClear();
  const props = {
    onShouldStartLoad: jest.fn(() => 'allow' as const),
    onRefresh: jest.fn(),
    onUserTouch: jest.fn(),
  };
  let controller: WebViewController | null = null;
  const screen = await render(
    <ContentWebView
      initialAssetPath={PAGE}
      onShouldStartLoad={props.onShouldStartLoad}
      onCreated={(created) => (controller = created)}
      onProgress={() => {}}
      onLoadStop={() => {}}
      onLoadError={() => {}}
      refreshing={false}
      onRefresh={props.onRefresh}
      onUserTouch={props.onUserTouch}
      testID="page.webView"
    />,
  );
  const view = nativeView(screen.toJSON() as HostNode)!;
  let lock = 0;
  /** A top-frame navigation request of the shown page; answers what the view was told. */
  const navigate = (navigationType: string) => {
    const lockIdentifier = ++lock;
    const url = assetUrl(PAGE);
    (view.props.onShouldStartLoadWithRequest as (event: object) => void)({
      nativeEvent: { url, navigationType, isTopFrame: true, lockIdentifier },
    });
    const answer = mockNative.shouldStartLoadWithLockIdentifier.mock.calls.find(
      ([, id]) => id === lockIdentifier,
    );
    return answer?.[0] as boolean;
  };
  return { props, view, navigate, screen, controller: () => controller! };
}

describe("the device web view and the user's touches", () => {
  it('reports a touch on the native view, and nothing the page does', async () => {
    const { props, navigate, screen } = await renderWebView();
    navigate('click');
    expect(props.onUserTouch).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('page.webView'), 'touchStart', { nativeEvent: {} });
    expect(props.onUserTouch).toHaveBeenCalledTimes(1);
  });
});

describe('the device web view, pulled to refresh on iOS', () => {
  it("turns the refresh control's own reload into the page's refresh", async () => {
    const { props, view, navigate } = await renderWebView();
    expect(view.props.pullToRefreshEnabled).toBe(true);
    expect(navigate('reload')).toBe(false);
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    // The pull is not a link: the page's link rules are not asked.
    expect(props.onShouldStartLoad).not.toHaveBeenCalled();
  });

  it("lets the controller's reload through, and only that one", async () => {
    const { props, navigate, controller } = await renderWebView();
    await act(() => controller().reload());
    expect(navigate('reload')).toBe(true);
    expect(props.onRefresh).not.toHaveBeenCalled();
    expect(navigate('reload')).toBe(false);
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('asks the link rules about every other navigation', async () => {
    const { props, navigate } = await renderWebView();
    expect(navigate('click')).toBe(true);
    props.onShouldStartLoad.mockReturnValue('cancel' as 'allow');
    expect(navigate('click')).toBe(false);
    expect(props.onShouldStartLoad).toHaveBeenCalledTimes(2);
    expect(props.onRefresh).not.toHaveBeenCalled();
  });
});
