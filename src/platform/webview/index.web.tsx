// Web: react-native-webview has no web implementation, so the page is an
// iframe of ours loading the file's real URL (the content folders reach the
// export through public/), so relative links and images resolve. The frame's
// document is never same-origin with the app, as a device web view's page is
// not: it comes from the site's separate content origin when the site names
// one (contentOrigin.ts), and otherwise runs in an opaque-origin sandbox.
// How navigations are intercepted: frameSession.ts and frameBridge.ts.
// Pull-to-refresh is left to the browser, which has its own reload.
// Siblings: index.tsx (device), simulated.ts (tests).
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webContentRootUrl } from '@/platform/assetBundle/location';
import { webContentFiles } from '@/platform/assetBundle/webContentIndex';

import type { FrameSite } from './contentOrigin';
import { OPAQUE_ORIGIN } from './frameMessages';
import { installFramePolicy } from './framePolicy';
import { FrameSession } from './frameSession';
import { frameSiteNow, loadFrameSite } from './frameSite';
import { frameUrlOf } from './frameUrls';
import type { ContentWebViewProps } from './types';

export type { ContentWebViewProps, NavigationDecision, WebViewController } from './types';

// No popups and no top-level navigation: what the interception misses stays
// inside the frame. A content origin keeps its own origin (the Navigation API
// then works in it); without one the origin is opaque. Media may start
// without a tap; the features go to whatever the frame shows (only bundled files).
const SANDBOX = 'allow-scripts allow-forms allow-modals allow-downloads';
const SANDBOX_ON_CONTENT_ORIGIN = `${SANDBOX} allow-same-origin`;
const ALLOW = 'autoplay *; fullscreen *; encrypted-media *; picture-in-picture *';

export function ContentWebView(props: ContentWebViewProps) {
  const [site, setSite] = useState(frameSiteNow);
  useEffect(() => {
    if (site !== null) return;
    let live = true;
    void loadFrameSite().then((known) => live && setSite(known));
    return () => {
      live = false;
    };
  }, [site]);
  if (site === null) return <View style={styles.fill} testID={props.testID} />;
  return <ContentFrame {...props} site={site} />;
}

function ContentFrame({ site, ...props }: ContentWebViewProps & { site: FrameSite }) {
  const [session] = useState(() => {
    installFramePolicy(document, site);
    return new FrameSession(
      frameUrlOf(site, props.initialAssetPath),
      site,
      webContentFiles(webContentRootUrl()),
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
        sandbox={site.origin === OPAQUE_ORIGIN ? SANDBOX : SANDBOX_ON_CONTENT_ORIGIN}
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
