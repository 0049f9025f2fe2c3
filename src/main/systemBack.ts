// The system back of each platform, held to the back guard: the hardware back
// button (whose requests react-navigation turns into back actions) and, on the
// web, the browser's Back.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import type { BackGuard } from '@/core/backGuard';
import { BrowserBackBridge } from '@/core/browserBack';
import { browserHistory } from '@/platform/browserHistory';

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** Installs both; returns what the root calls after each change of the stack. */
export function useSystemBack(navigationRef: NavigationRef, guard: BackGuard): () => void {
  useEffect(() => {
    // Heard before react-navigation's own listener: a press while a back is
    // under way neither closes the next screen nor leaves the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => guard.busy);
    return () => subscription.remove();
  }, [guard]);

  const [bridge] = useState(
    () =>
      browserHistory &&
      new BrowserBackBridge(browserHistory, {
        canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
        backBusy: () => guard.busy,
        goBack: () => navigationRef.goBack(),
      }),
  );
  useEffect(() => bridge?.start(), [bridge]);

  return useCallback(() => bridge?.stackChanged(), [bridge]);
}
