// Web: the splash shows at once, on its own. Once its image is on, the
// navigator and every page view load behind one import(), beside the text
// fonts and the crash-report client, and the navigator starts underneath on
// "/splash" (an empty screen there). The splash's open of the home page then
// replaces the navigator's whole stack with the home page, as on a device; an
// open that comes before the pages are in waits for them and starts the
// navigator on the home page.
// Sibling: NavigatorHost.tsx.
import type { ComponentType } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { runDetached } from '@/core/guardedScope';
import { nextTask } from '@/core/nextTask';
import { SplashScreen } from '@/pages/splash/SplashScreen';
import { crashReporter } from '@/platform/crashReporter';

import { failHomeOpen } from './failStart';
import { homePageRecord, initialRoute } from './homeRoute';
import './laterChunksShared';
import type { NavigatorHostProps } from './NavigatorHost';
import type { RootNavigatorProps } from './RootNavigator';

export type { NavigatorHostProps } from './NavigatorHost';

type Navigator = ComponentType<RootNavigatorProps>;

export function NavigatorHost({ config, mediaStateHolder, fonts }: NavigatorHostProps) {
  const loading = useRef<Promise<Navigator> | null>(null);
  const [Navigator, setNavigator] = useState<Navigator | null>(null);
  // The route the navigator starts on, and whether the splash has handed over.
  const [startRoute, setStartRoute] = useState(() => initialRoute(config));
  const [splashDone, setSplashDone] = useState(!config.splash);
  const replaceStack = useRef<((route: string) => void) | null>(null);

  const loadPages = useCallback(() => {
    loading.current ??= Promise.all([import('./RootNavigator'), fonts()]).then(([module]) => {
      setNavigator(() => module.RootNavigator);
      return module.RootNavigator;
    });
    return loading.current;
  }, [fonts]);

  const onSplashShown = useCallback(() => {
    // In a task of its own, after the current frame's work.
    runDetached(
      nextTask().then(() => {
        crashReporter.firstScreenShown();
        return loadPages();
      }),
    );
  }, [loadPages]);

  useEffect(() => {
    if (!config.splash) onSplashShown();
  }, [config, onSplashShown]);

  // Settles once the pages are in: a failed load is the splash's failed open.
  const openHome = useCallback(
    (route: string): Promise<void> | void => {
      if (replaceStack.current) {
        replaceStack.current(route);
        setSplashDone(true);
        return;
      }
      return loadPages().then(() => {
        if (replaceStack.current) replaceStack.current(route);
        else setStartRoute(route);
        setSplashDone(true);
      });
    },
    [loadPages],
  );

  // The navigator's "/splash" screen is empty: the splash above is the one shown.
  const splashRoute = useCallback((replaceAllWith: (route: string) => void) => {
    replaceStack.current = replaceAllWith;
    return null;
  }, []);

  const splash = config.splash;
  return (
    <View style={styles.fill}>
      {Navigator && (
        <Navigator
          config={config}
          mediaStateHolder={mediaStateHolder}
          initialRoute={startRoute}
          splashRoute={splashRoute}
        />
      )}
      {splash && !splashDone && (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen
            config={splash}
            homePage={homePageRecord(config)}
            replaceStackWith={openHome}
            onOpenFailed={failHomeOpen}
            onShown={onSplashShown}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
