// Web: react-native-webview has no web implementation, so the page is an
// iframe of ours on the site's own origin, loading the file's real URL (the
// content folders reach the export through public/), so relative links and
// images resolve. How navigations are intercepted: frameSession.ts.
// Pull-to-refresh is left to the browser, which has its own reload.
// Siblings: index.tsx (device), simulated.ts (tests).
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetUrl, webContentRootUrl } from '@/platform/assetBundle/location';
import { webContentFiles } from '@/platform/assetBundle/webContentIndex';

import { FrameSession } from './frameSession';
import type { ContentWebViewProps } from './types';

export type { ContentWebViewProps, NavigationDecision, WebViewController } from './types';

// No popups and no top-level navigation from the frame: what the interception
// misses stays inside it. Media may start without a tap.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';
const ALLOW = 'autoplay; fullscreen; encrypted-media; picture-in-picture';

export function ContentWebView(props: ContentWebViewProps) {
  const [session] = useState(
    () =>
      new FrameSession(
        assetUrl(props.initialAssetPath),
        webContentRootUrl(),
        assetUrl,
        webContentFiles(webContentRootUrl()),
        props,
      ),
  );
  useEffect(() => {
    session.setCallbacks(props);
  });
  const { onCreated } = props;
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated(session.controller);
  }, [session, onCreated]);

  const attach = useCallback((frame: HTMLIFrameElement | null) => session.attach(frame), [session]);

  return (
    <View style={styles.fill} testID={props.testID}>
      <iframe
        ref={attach}
        src={session.initialUrl}
        onLoad={session.onFrameLoad}
        sandbox={SANDBOX}
        allow={ALLOW}
        title="Page content"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
