// Web: react-native-webview has no web implementation, so the page is an
// iframe of ours loading the file's real URL (the content folders reach the
// export through public/), so relative links and images resolve. The frame
// is sandboxed without allow-same-origin: its document has an opaque origin
// and cannot reach the app's window, as a device web view's page cannot.
// How navigations are intercepted: frameSession.ts and frameBridge.ts.
// Pull-to-refresh is left to the browser, which has its own reload.
// Siblings: index.tsx (device), simulated.ts (tests).
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webContentRootUrl } from '@/platform/assetBundle/location';
import { WEB_CONTENT_FOLDERS } from '@/platform/assetBundle/webContent';
import { webContentFiles } from '@/platform/assetBundle/webContentIndex';

import { installFramePolicy } from './framePolicy';
import { FrameSession } from './frameSession';
import { frameUrlOf } from './frameUrls';
import type { ContentWebViewProps } from './types';

export type { ContentWebViewProps, NavigationDecision, WebViewController } from './types';

// No popups and no top-level navigation: what the interception misses stays
// inside the frame. Media may start without a tap; the frame's origin is
// opaque, so the features are granted to whatever it shows (only bundled files).
const SANDBOX = 'allow-scripts allow-forms allow-modals allow-downloads';
const ALLOW = 'autoplay *; fullscreen *; encrypted-media *; picture-in-picture *';

export function ContentWebView(props: ContentWebViewProps) {
  const [session] = useState(() => {
    const content = { rootUrl: webContentRootUrl(), folders: WEB_CONTENT_FOLDERS };
    installFramePolicy(document, content);
    return new FrameSession(
      frameUrlOf(content, props.initialAssetPath),
      content,
      webContentFiles(content.rootUrl),
      props,
    );
  });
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

  // Listening from the moment the frame exists: its first document may speak before effects run.
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      session.attach(frame);
      if (!frame) return;
      window.addEventListener('message', session.onMessage);
      return () => {
        window.removeEventListener('message', session.onMessage);
        session.attach(null);
      };
    },
    [session],
  );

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
