// The system back of each platform, held to the back guard: the hardware back
// button (whose requests react-navigation turns into back actions) and, on the
// web, the browser's Back and the Escape key. Views that take the back (the
// open drawer, the open search bar) are asked first, on the home page too, and
// before them a full-screen ad the app draws itself (the web's interstitial).
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import type { BackGuard } from '@/core/back/backGuard';
import { BrowserBackBridge } from '@/core/back/browserBack';
import { drawnInterstitial } from '@/platform/adViews/InterstitialOverlay';
import type { DrawnInterstitial } from '@/platform/adViews/types';
import { browserHistory } from '@/platform/browserHistory';
import { escapeKey } from '@/platform/keyboard';

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** Installs them all; returns what the root calls after each change of the stack. */
export function useSystemBack(navigationRef: NavigationRef, guard: BackGuard): () => void {
  const shownRoute = useCallback(
    () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined),
    [navigationRef],
  );

  useEffect(() => {
    // Heard before react-navigation's own listener: a press while a back is
    // under way neither closes the next screen nor leaves the app, and one
    // that a view takes goes no further.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      guard.takeSystemBack(shownRoute()),
    );
    return () => subscription.remove();
  }, [guard, shownRoute]);

  // The back request the hardware button makes, for the web's keys to make.
  const systemBack = useCallback(() => {
    if (guard.takeSystemBack(shownRoute())) return;
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, [guard, navigationRef, shownRoute]);

  useEffect(
    () => (drawnInterstitial ? takeBackWhileShown(drawnInterstitial, guard) : undefined),
    [guard],
  );

  useEffect(() => escapeKey?.onPress(systemBack), [systemBack]);

  const [bridge] = useState(
    () =>
      browserHistory &&
      new BrowserBackBridge(browserHistory, {
        canGoBack: () =>
          navigationRef.isReady() &&
          (navigationRef.canGoBack() || guard.takers.holds(shownRoute())),
        backBusy: () => guard.busy,
        goBack: systemBack,
      }),
  );
  useEffect(() => bridge?.start(), [bridge]);
  // A view that takes the back needs the app's entry on top, as a screen does.
  useEffect(() => {
    if (bridge) return guard.takers.subscribe(() => bridge.stackChanged());
  }, [bridge, guard]);

  return useCallback(() => bridge?.stackChanged(), [bridge]);
}

/** While the ad shows, a back request closes it, whatever screen lies below. */
function takeBackWhileShown(ad: DrawnInterstitial, guard: BackGuard): () => void {
  let release: (() => void) | null = null;
  const follow = () => {
    if (ad.shown && !release) {
      release = guard.takers.addAboveScreens(() => {
        ad.close();
        return true;
      });
    } else if (!ad.shown && release) {
      release();
      release = null;
    }
  };
  follow();
  const stop = ad.subscribe(follow);
  return () => {
    stop();
    release?.();
  };
}
