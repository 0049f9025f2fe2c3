// Device: react-native-webview showing bundled files from the app bundle
// (Android: file:///android_asset/, iOS: <App>.app/webassets/).
// Siblings: index.web.tsx (an iframe of ours), simulated.ts (tests).
//
// Settings, and why:
// - originWhitelist ['*']: the library hands URLs outside its whitelist to the
//   OS launcher before asking us, which would launch intent: and app-scheme
//   links unasked. With '*' every navigation reaches the app's decision and
//   the guard (navigationGuard.ts) instead.
// - File access: Android's allowFileAccess stays off (android_asset still
//   loads), file-URL pages get no XHR access to other files or origins, iOS
//   read access is limited to the webassets folder.
// - Android draws the WebView as an ordinary native view of the hierarchy, the
//   same as hybrid composition; there is no mode to switch on.
// - Android's scalesPageToFit is the library's switch for useWideViewPort and
//   loadWithOverviewMode together: false turns both off.
// - One window: target=_blank and window.open load in this view (Android
//   otherwise opens an invisible second WebView; iOS already does this).
// - Pull-to-refresh: iOS has the library's UIRefreshControl, which tells JS
//   nothing: it reloads the page and ends its own spinner at once. Its reload
//   is a reload navigation the app did not ask for (WebKit reports the type),
//   so it is dropped and `onRefresh` runs instead: the page's refresh, with
//   its states, reloads through the controller (a page's own
//   location.reload() goes the same way, to the same end). Android has no
//   control, so the view sits in a ScrollView whose RefreshControl is enabled
//   only while the page is scrolled to its top.
// - The user's touches: the native view takes them itself, but React Native's
//   touch handling sees every touch on it too and hands the View around it a
//   touch start; a page's script has no way to make one.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewError,
  WebViewNativeEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { assetUrl, webContentRootUrl } from '@/platform/assetBundle/location';
import { WEB_CONTENT_FOLDERS } from '@/platform/assetBundle/webContent';

import { NativeHistoryTracker } from './nativeHistory';
import { guardNavigation } from './navigationGuard';
import type { ContentWebViewProps, NavigationDecision, WebViewController } from './types';

export type { ContentWebViewProps, NavigationDecision, WebViewController } from './types';

let sourceVersion = 0;

export function ContentWebView(props: ContentWebViewProps) {
  const { initialAssetPath, refreshing, onRefresh, testID } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const webView = useRef<WebView>(null);
  const [tracker] = useState(() => new NativeHistoryTracker());
  const [source, setSource] = useState(() => ({ uri: assetUrl(initialAssetPath) }));
  const [atTop, setAtTop] = useState(true);
  // Set by the controller's reload until the next page navigation is asked for.
  const reloadAsked = useRef(false);

  const controller = useMemo<WebViewController>(
    () => ({
      reload: async () => {
        reloadAsked.current = true;
        webView.current?.reload();
      },
      loadAsset: async (path) => {
        const uri = assetUrl(path);
        // The view ignores a source equal to the last one; a fragment makes it
        // a new one without changing the file.
        setSource((previous) => ({
          uri: previous.uri === uri ? `${uri}#${++sourceVersion}` : uri,
        }));
      },
      currentUrl: async () => tracker.currentUrl,
      canGoBackOrForward: async (step) => tracker.canGo(step),
      goBackOrForward: async (step) => {
        if (!tracker.canGo(step)) return;
        tracker.expectStep(step);
        if (step === -1) webView.current?.goBack();
        else if (step === 1) webView.current?.goForward();
        // The library has no call for longer steps; the page's history does it.
        else webView.current?.injectJavaScript(`history.go(${Math.trunc(step)}); true;`);
      },
    }),
    [tracker],
  );

  useEffect(() => {
    latest.current.onCreated(controller);
  }, [controller]);

  const handlers = useMemo(() => {
    const commit = ({ nativeEvent }: NativeSyntheticEvent<WebViewNativeEvent>) =>
      tracker.committed(nativeEvent);
    return {
      onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => {
        // iOS also asks for frames inside the page (embedded players); only the
        // page's own navigations are links.
        if (request.isTopFrame === false) return true;
        const asked = reloadAsked.current;
        reloadAsked.current = false;
        // Only iOS names the type; a reload nobody asked for is its refresh control's.
        if (request.navigationType === 'reload' && !asked) {
          latest.current.onRefresh();
          return false;
        }
        const decision: NavigationDecision = latest.current.onShouldStartLoad(request.url);
        const guarded = guardNavigation(request.url, decision, {
          rootUrl: webContentRootUrl(),
          folders: WEB_CONTENT_FOLDERS,
        });
        return guarded === 'allow';
      },
      onLoadProgress: ({ nativeEvent }: NativeSyntheticEvent<{ progress: number }>) =>
        latest.current.onProgress(Math.round(nativeEvent.progress * 100)),
      // Android reports each history update here (after the commit); iOS
      // reports a start before the commit, which is not an entry yet.
      onLoadStart: (event: NativeSyntheticEvent<WebViewNavigation>) => {
        if (Platform.OS === 'android') commit(event);
      },
      onLoadEnd: (event: NativeSyntheticEvent<WebViewNativeEvent | WebViewError>) => {
        commit(event);
        latest.current.onLoadStop(event.nativeEvent.url || null);
      },
      onError: (event: NativeSyntheticEvent<WebViewError>) => {
        // Keeps the library's own error box away: the app shows its error page.
        event.preventDefault();
        const { url, code, description } = event.nativeEvent;
        latest.current.onLoadError(url, code, description);
      },
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<{ contentOffset: { y: number } }>) =>
        setAtTop(nativeEvent.contentOffset.y <= 0),
      onTouchStart: () => latest.current.onUserTouch(),
    };
  }, [tracker]);

  const view = (
    <View style={styles.fill} onTouchStart={handlers.onTouchStart}>
      <WebView
        ref={webView}
        testID={testID}
        style={styles.fill}
        source={source}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={handlers.onShouldStartLoadWithRequest}
        onLoadProgress={handlers.onLoadProgress}
        onLoadStart={handlers.onLoadStart}
        onLoadEnd={handlers.onLoadEnd}
        onError={handlers.onError}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowingReadAccessToURL={Platform.OS === 'ios' ? webContentRootUrl() : undefined}
        scalesPageToFit={Platform.OS === 'android' ? false : undefined}
        setSupportMultipleWindows={false}
        pullToRefreshEnabled={Platform.OS === 'ios'}
        nestedScrollEnabled={Platform.OS === 'android'}
        onScroll={Platform.OS === 'android' ? handlers.onScroll : undefined}
      />
    </View>
  );

  if (Platform.OS !== 'android') return view;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={atTop} />
      }
    >
      {view}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
