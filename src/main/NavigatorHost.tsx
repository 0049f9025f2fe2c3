// Device: the navigator from the initial route of the route table ("/splash"
// when the app has a splash), once the fonts of the pages' text have loaded.
// Sibling: NavigatorHost.web.tsx.
import { useEffect, useState } from 'react';

import type { AppConfig } from '@/core/appConfig';
import { runDetached } from '@/core/guardedScope';
import type { MediaStateHolder } from '@/core/mediaState';

import type { FontLoad } from './fontLoad';
import { initialRoute } from './homeRoute';
import { RootNavigator } from './RootNavigator';

export interface NavigatorHostProps {
  config: AppConfig;
  mediaStateHolder: MediaStateHolder;
  /** Loads the text fonts (once); settles when they have loaded or failed to. */
  fonts: FontLoad;
}

export function NavigatorHost({ config, mediaStateHolder, fonts }: NavigatorHostProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => runDetached(fonts().then(() => setReady(true))), [fonts]);
  if (!ready) return null;
  return (
    <RootNavigator
      config={config}
      mediaStateHolder={mediaStateHolder}
      initialRoute={initialRoute(config)}
    />
  );
}
