// Device: the navigator from the initial route of the route table. With a
// splash, it starts at once on "/splash": the splash draws its images and
// starts its wait without the text fonts, and its open of the home page waits
// for them. Without one, the navigator waits for the fonts.
// Sibling: NavigatorHost.web.tsx.
import { useCallback, useEffect, useState } from 'react';

import type { AppConfig } from '@/core/appConfig';
import { runDetached } from '@/core/guardedScope';
import type { MediaStateHolder } from '@/core/mediaState';
import { SplashScreen } from '@/pages/splash/SplashScreen';

import { failHomeOpen } from './failStart';
import type { FontLoad } from './fontLoad';
import { homePageRecord, initialRoute } from './homeRoute';
import { RootNavigator } from './RootNavigator';

export interface NavigatorHostProps {
  config: AppConfig;
  mediaStateHolder: MediaStateHolder;
  /** Loads the text fonts (once); settles when they have loaded or failed to. */
  fonts: FontLoad;
}

export function NavigatorHost({ config, mediaStateHolder, fonts }: NavigatorHostProps) {
  const [fontsSettled, setFontsSettled] = useState(false);
  useEffect(() => runDetached(fonts().then(() => setFontsSettled(true))), [fonts]);

  const splash = config.splash;
  const splashRoute = useCallback(
    (replaceAllWith: (route: string) => void) =>
      splash && (
        <SplashScreen
          config={splash}
          homePage={homePageRecord(config)}
          replaceStackWith={(route) => fonts().then(() => replaceAllWith(route))}
          onOpenFailed={failHomeOpen}
        />
      ),
    [config, splash, fonts],
  );

  if (!splash && !fontsSettled) return null;
  return (
    <RootNavigator
      config={config}
      mediaStateHolder={mediaStateHolder}
      initialRoute={initialRoute(config)}
      splashRoute={splashRoute}
    />
  );
}
