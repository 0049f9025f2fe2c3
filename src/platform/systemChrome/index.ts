// Device: expo-screen-orientation, expo-status-bar and expo-navigation-bar.
// Siblings: index.web.ts, simulated.ts.
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { reportUncaughtError } from '@/app/guardedScope';

import type { Orientation, SystemChrome } from './types';

const { Orientation: Lib } = ScreenOrientation;
const libraryOrientations: Record<Orientation, ScreenOrientation.Orientation> = {
  landscapeRight: Lib.LANDSCAPE_RIGHT,
  landscapeLeft: Lib.LANDSCAPE_LEFT,
  portraitUp: Lib.PORTRAIT_UP,
  portraitDown: Lib.PORTRAIT_DOWN,
};

export const systemChrome: SystemChrome = {
  setPreferredOrientations(orientations) {
    const list = orientations.map((orientation) => libraryOrientations[orientation]);
    ScreenOrientation.lockPlatformAsync(
      Platform.OS === 'ios'
        ? { screenOrientationArrayIOS: list }
        : {
            screenOrientationLockAndroid:
              list.length === 2
                ? ScreenOrientation.OrientationLock.PORTRAIT
                : ScreenOrientation.OrientationLock.ALL,
          },
    ).catch(reportUncaughtError);
  },
  setSystemBarsVisible(visible) {
    setStatusBarHidden(!visible, 'fade');
    if (Platform.OS === 'android') {
      NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden').catch(reportUncaughtError);
    }
  },
};
