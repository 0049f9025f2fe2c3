// Web: the splash shows at once, on its own, while the navigator and every
// page view load behind one import() (and the text fonts beside them). The
// splash's open of the home page waits for both, then starts the navigator on
// the home page: the whole stack replaced by it, as on a device.
// Sibling: NavigatorHost.tsx.
import { useCallback, useEffect, useState } from 'react';

import type { ComponentType } from 'react';
import { runDetached } from '@/core/guardedScope';
import { SplashScreen } from '@/pages/splash/SplashScreen';

import type { NavigatorHostProps } from './NavigatorHost';
import type { RootNavigatorProps } from './RootNavigator';
import { homePageRecord } from './homeRoute';

export type { NavigatorHostProps } from './NavigatorHost';

type Navigator = ComponentType<RootNavigatorProps>;

export function NavigatorHost({ config, mediaStateHolder, fonts }: NavigatorHostProps) {
  const [pages] = useState(() =>
    Promise.all([import('./RootNavigator'), fonts]).then(([module]) => module.RootNavigator),
  );
  const [shown, setShown] = useState<{ Navigator: Navigator; route: string } | null>(null);

  const startOn = useCallback(
    (route: string) => runDetached(pages.then((Navigator) => setShown({ Navigator, route }))),
    [pages],
  );
  // Without a splash the app starts on the home page as soon as the pages are in.
  useEffect(() => {
    if (!config.splash) startOn(config.homeRoute);
  }, [config, startOn]);

  if (shown) {
    const { Navigator, route } = shown;
    return <Navigator config={config} mediaStateHolder={mediaStateHolder} initialRoute={route} />;
  }
  if (!config.splash) return null;
  return (
    <SplashScreen
      config={config.splash}
      homePage={homePageRecord(config)}
      replaceStackWith={startOn}
    />
  );
}
