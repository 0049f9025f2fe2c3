// The root view: provides the AppConfig and the media state to the whole tree
// and builds the navigator from the route table.
import type { NavigationState } from '@react-navigation/native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from '@/pages/splash/SplashScreen';
import { InterstitialOverlay } from '@/platform/adViews/InterstitialOverlay';
import { crashReporter } from '@/platform/crashReporter';

import { AppConfigContext } from '@/core/appConfigContext';
import { BackGuard, BackGuardContext, backGuardListeners, useBackGuard } from '@/core/backGuard';
import { MediaStateHolder, OrientationRouteObserver } from '@/core/mediaState';
import { MediaStateContext } from '@/core/mediaStateContext';
import { PageVisitService } from '@/core/pageVisitService';
import type { AppConfig } from '@/core/appConfig';
import type { StackEntry } from '@/core/routeObservers';
import { notifyRouteChange, stackEntries } from '@/core/routeObservers';
import { installBenchHooks } from './benchHooks';
import { buildRouteTable, homePageRecord, initialRoute } from './routeTable';
import { UNNAMED_PAGE_ROUTE } from '@/core/routes';
import { useSystemBack } from './systemBack';
import { UnnamedPageScreen } from './UnnamedPageScreen';

const Stack = createNativeStackNavigator();

export function RootApp({ config }: { config: AppConfig }) {
  // Runs once, before the first build of any page.
  useState(() => {
    PageVisitService.instance.configure(config);
    return true;
  });
  const [mediaStateHolder] = useState(() => new MediaStateHolder());
  useEffect(() => () => mediaStateHolder.close(), [mediaStateHolder]);
  const [backGuard] = useState(() => new BackGuard());

  return (
    <AppConfigContext.Provider value={config}>
      <MediaStateContext.Provider value={mediaStateHolder}>
        <BackGuardContext.Provider value={backGuard}>
          <RootNavigator config={config} mediaStateHolder={mediaStateHolder} />
        </BackGuardContext.Provider>
      </MediaStateContext.Provider>
    </AppConfigContext.Provider>
  );
}

function RootNavigator({
  config,
  mediaStateHolder,
}: {
  config: AppConfig;
  mediaStateHolder: MediaStateHolder;
}) {
  const navigationRef = useNavigationContainerRef();
  const observers = useMemo(
    () => [new OrientationRouteObserver(mediaStateHolder)],
    [mediaStateHolder],
  );
  const previousStack = useRef<StackEntry[]>([]);
  const backGuard = useBackGuard();
  const screenListeners = useMemo(() => backGuardListeners(backGuard), [backGuard]);
  const stackChanged = useSystemBack(navigationRef, backGuard);

  const routes = useMemo(() => {
    const home = homePageRecord(config);
    const splash = config.splash;
    const SplashRoute = () => (splash ? <SplashScreen config={splash} homePage={home} /> : null);
    return [...buildRouteTable(config, SplashRoute)];
  }, [config]);

  const onReady = useCallback(() => {
    crashReporter.registerNavigationContainer(navigationRef);
    installBenchHooks(config, navigationRef);
    const entries = stackEntries(navigationRef.getRootState());
    notifyRouteChange([], entries, observers);
    previousStack.current = entries;
  }, [config, navigationRef, observers]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const entries = stackEntries(state);
      notifyRouteChange(previousStack.current, entries, observers);
      previousStack.current = entries;
      stackChanged();
    },
    [observers, stackChanged],
  );

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={config.theme}>
          <NavigationContainer
            ref={navigationRef}
            onReady={onReady}
            onStateChange={onStateChange}
            documentTitle={{ formatter: () => config.title }}
          >
            <Stack.Navigator
              initialRouteName={initialRoute(config)}
              screenOptions={{ headerShown: false }}
              screenListeners={screenListeners}
            >
              {routes.map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={UnnamedPageScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <InterstitialOverlay />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
