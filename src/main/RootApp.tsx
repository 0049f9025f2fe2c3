// The root view: provides the AppConfig, the media state and the back guard to
// the whole tree, and hosts the navigator built from the route table. Start-up
// sets up the services that hang off it (rootServices.ts), so it may mount
// more than once.
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/appConfig';
import { AppConfigContext } from '@/core/appConfigContext';
import { BackGuard, BackGuardContext } from '@/core/back/backGuard';
import { MediaStateHolder } from '@/core/mediaState';
import { MediaStateContext } from '@/core/mediaStateContext';
import { InterstitialOverlay } from '@/platform/adViews/InterstitialOverlay';

import type { FontLoad } from './fontLoad';
import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';
import { NavigatorHost } from './NavigatorHost';

const NO_FONTS = () => Promise.resolve();

export function RootApp({
  config,
  fonts = NO_FONTS,
}: {
  config: AppConfig;
  /** Loads the text fonts (once); the pages wait for them. */
  fonts?: FontLoad;
}) {
  const [mediaStateHolder] = useState(() => new MediaStateHolder());
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Closed with the root, not when its effects run again at once
      // (StrictMode, Fast Refresh) and it stays.
      queueMicrotask(() => {
        if (!mounted.current) mediaStateHolder.close();
      });
    };
  }, [mediaStateHolder]);
  const [backGuard] = useState(() => new BackGuard());
  const [safeArea] = useState(initialSafeArea);

  return (
    <AppConfigContext.Provider value={config}>
      <MediaStateContext.Provider value={mediaStateHolder}>
        <BackGuardContext.Provider value={backGuard}>
          <GestureRoot>
            <SafeAreaProvider initialMetrics={safeArea}>
              <NavigatorHost config={config} mediaStateHolder={mediaStateHolder} fonts={fonts} />
              <InterstitialOverlay />
            </SafeAreaProvider>
          </GestureRoot>
        </BackGuardContext.Provider>
      </MediaStateContext.Provider>
    </AppConfigContext.Provider>
  );
}
