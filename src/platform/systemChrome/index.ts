// Device: expo-screen-orientation, expo-status-bar and expo-navigation-bar.
// Siblings: index.web.ts, simulated.ts.
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { Orientation, SystemChrome } from './types';

const { Orientation: Lib } = ScreenOrientation;
const libraryOrientations: Record<Orientation, ScreenOrientation.Orientation> = {
  landscapeRight: Lib.LANDSCAPE_RIGHT,
  landscapeLeft: Lib.LANDSCAPE_LEFT,
  portraitUp: Lib.PORTRAIT_UP,
  portraitDown: Lib.PORTRAIT_DOWN,
};

// Android's ActivityInfo screen-orientation constants.
const ANDROID_FULL_SENSOR = 10;
const ANDROID_SENSOR_PORTRAIT = 7;

export const systemChrome: SystemChrome = {
  setPreferredOrientations(orientations) {
    const list = orientations.map((orientation) => libraryOrientations[orientation]);
    return ScreenOrientation.lockPlatformAsync(
      Platform.OS === 'ios'
        ? { screenOrientationArrayIOS: list }
        : {
            screenOrientationConstantAndroid:
              list.length === 2 ? ANDROID_SENSOR_PORTRAIT : ANDROID_FULL_SENSOR,
          },
    );
  },
  async setSystemBarsVisible(visible) {
    setStatusBarHidden(!visible, 'fade');
    if (Platform.OS === 'android') {
      await NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden');
    }
  },
};
