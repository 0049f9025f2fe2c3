// The system back of each platform, held to the back guard: the hardware back
// button (whose requests react-navigation turns into back actions) and, on the
// web, the browser's Back. Views that take the back (the open drawer, the open
// search bar) are asked first, on the home page too.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import type { BackGuard } from '@/core/back/backGuard';
import { BrowserBackBridge } from '@/core/back/browserBack';
import { browserHistory } from '@/platform/browserHistory';

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** Installs both; returns what the root calls after each change of the stack. */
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

  const [bridge] = useState(
    () =>
      browserHistory &&
      new BrowserBackBridge(browserHistory, {
        canGoBack: () =>
          navigationRef.isReady() &&
          (navigationRef.canGoBack() || guard.takers.holds(shownRoute())),
        backBusy: () => guard.busy,
        goBack: () => {
          if (!guard.takeSystemBack(shownRoute()) && navigationRef.canGoBack()) {
            navigationRef.goBack();
          }
        },
      }),
  );
  useEffect(() => bridge?.start(), [bridge]);
  // A view that takes the back needs the app's entry on top, as a screen does.
  useEffect(() => {
    if (bridge) return guard.takers.subscribe(() => bridge.stackChanged());
  }, [bridge, guard]);

  return useCallback(() => bridge?.stackChanged(), [bridge]);
}
