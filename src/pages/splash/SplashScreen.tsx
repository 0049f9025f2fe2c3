// The first screen: the background image, a spinner on the image's focal point
// and the logo. After a random wait, which the measurement server may change,
// the home page replaces the whole stack.
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MeasurementClient } from '@/ads/measurementClient';
import type { SplashConfig } from '@/core/appConfig';
import { argbToCss } from '@/core/colors';
import { promiseOf, runDetached } from '@/core/guardedScope';
import { mark, markAfterPaint } from '@/core/perfMarks';
import { PageOpenPipeline } from '@/core/pipeline';
import { randomInRange } from '@/core/random';
import type { PageRecord } from '@/core/records';
import type { SingleSubscriptionStream, Subscription } from '@/core/stream';
import { systemChrome } from '@/platform/systemChrome';

import { ActivityIndicator } from './activityIndicator';
import { alignedOffset, spinnerAlignment } from './spinnerAlignment';
import { SplashImage } from './SplashImage';
import { SplashTimer } from './splashTimer';
import { useAfterFirstFrame } from './useAfterFirstFrame';

const LOGO_SIZE = 80;

export interface SplashScreenProps {
  config: SplashConfig;
  homePage: PageRecord;
  /** Replaces the whole navigation stack with the route (the home page); may settle later. */
  replaceStackWith: (route: string) => void | Promise<void>;
  /** The open of the home page failed: the splash would otherwise stay up for good. */
  onOpenFailed: (error: unknown) => void;
  /** Called once the background image is on screen (or could not load); heavier work may start then. */
  onShown?: () => void;
  /** The measurement client's stream unless given. */
  splashDelays?: SingleSubscriptionStream<number> | null;
}

function defaultSplashDelays(): SingleSubscriptionStream<number> | null {
  return MeasurementClient.hasInstance ? MeasurementClient.instance.splashDelays : null;
}

export function SplashScreen({
  config,
  homePage,
  replaceStackWith,
  onOpenFailed,
  onShown,
  splashDelays,
}: SplashScreenProps) {
  const { width, height } = useWindowDimensions();
  const spinnerShown = useAfterFirstFrame();

  useEffect(() => {
    runDetached(systemChrome.setSystemBarsVisible(false));
    markAfterPaint('velmora:splash-paint');
    let subscription: Subscription | null = null;
    // A participant may run the replacement later (after its ad): it fails there too.
    const replaceStack = () => {
      promiseOf(() => replaceStackWith(homePage.route)).catch(onOpenFailed);
    };
    const openMainPage = () => {
      subscription?.cancel();
      mark('velmora:home-open');
      PageOpenPipeline.instance.openPage(homePage, replaceStack).catch(onOpenFailed);
    };
    const timer = new SplashTimer(openMainPage);
    timer.restart(randomInRange(config.minDelayMs, config.maxDelayMs));
    const delays = splashDelays === undefined ? defaultSplashDelays() : splashDelays;
    subscription = delays?.listen((delay) => timer.restart(delay)) ?? null;
    return () => {
      // The timer has fired by the time the home page replaces the splash.
      runDetached(systemChrome.setSystemBarsVisible(true));
      subscription?.cancel();
    };
    // Shown once: the wait starts when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const alignment = spinnerAlignment(width, height, config);
  const size = config.progressSize;
  return (
    <View style={styles.screen} testID="splash">
      <SplashImage
        source={config.backgroundImage}
        fit="cover"
        testID="splash.background"
        onShown={onShown}
      />
      <View
        testID="splash.spinner"
        style={[
          styles.spinner,
          {
            width: size,
            height: size,
            left: alignedOffset(alignment.x, width, size),
            top: alignedOffset(alignment.y, height, size),
          },
        ]}
      >
        {spinnerShown && <ActivityIndicator size={size} color={argbToCss(config.progressColor)} />}
      </View>
      <View style={styles.logoBox} pointerEvents="none">
        <SplashImage source={config.logoImage} fit="contain" size={LOGO_SIZE} label="Logo" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  spinner: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
