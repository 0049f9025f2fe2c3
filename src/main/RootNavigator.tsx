// The navigator built from the route table, with the route observers, the
// crash-report breadcrumbs, the back guard and the system back.
import type { NavigationState } from '@react-navigation/native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { useCallback, useMemo, useRef } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppConfig } from '@/core/appConfig';
import { backGuardListeners, useBackGuard } from '@/core/back/backGuard';
import type { MediaStateHolder } from '@/core/mediaState';
import { OrientationRouteObserver } from '@/core/mediaState';
import { useNavigationStack } from '@/core/navigationStack';
import { ProductPageBuilderContext, ProductReadAheadContext } from '@/core/productPages';
import type { StackEntry } from '@/core/routeObservers';
import { notifyRouteChange, stackEntries } from '@/core/routeObservers';
import { UNNAMED_PAGE_ROUTE } from '@/core/routes';
import { SplashScreen } from '@/pages/splash/SplashScreen';
import { crashReporter } from '@/platform/crashReporter';
import { MaterialIconContext } from '@/ui/iconContext';
import { renderMaterialIcon } from '@/ui/icons';

import { installBenchHooks } from './benchHooks';
import { failHomeOpen } from './failStart';
import { homePageRecord } from './homeRoute';
import { readProductAhead } from './LazyProductPage';
import { buildProductPage } from './pageScreens';
import { useRegisteredRoutes } from './registeredRoutes';
import { buildRouteTable } from './routeTable';
import { useSystemBack } from './systemBack';
import { UnnamedPageScreen } from './UnnamedPageScreen';

const Stack = createNativeStackNavigator();

export interface RootNavigatorProps {
  config: AppConfig;
  mediaStateHolder: MediaStateHolder;
  initialRoute: string;
  /**
   * What the "/splash" route shows, given the operation that replaces the whole
   * stack; the splash screen itself unless given.
   */
  splashRoute?: (replaceAllWith: (route: string) => void) => ReactElement | null;
}

export function RootNavigator({
  config,
  mediaStateHolder,
  initialRoute,
  splashRoute,
}: RootNavigatorProps) {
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
    const SplashRoute = () => {
      const navigation = useNavigationStack();
      if (splashRoute) return splashRoute(navigation.replaceAllWith);
      return splash ? (
        <SplashScreen
          config={splash}
          homePage={home}
          replaceStackWith={navigation.replaceAllWith}
          onOpenFailed={failHomeOpen}
        />
      ) : null;
    };
    return buildRouteTable(config, SplashRoute);
  }, [config, splashRoute]);
  const registered = useRegisteredRoutes(routes, [initialRoute, config.homeRoute]);
  // One element per registered route, kept across renders that add none.
  const screens = useMemo(
    () =>
      [...routes]
        .filter(([name]) => registered.has(name))
        .map(([name, component]) => <Stack.Screen key={name} name={name} component={component} />),
    [routes, registered],
  );

  const onReady = useCallback(() => {
    crashReporter.registerNavigationContainer(navigationRef);
    installBenchHooks(config, navigationRef, backGuard);
    const entries = stackEntries(navigationRef.getRootState());
    notifyRouteChange([], entries, observers);
    previousStack.current = entries;
  }, [config, navigationRef, observers, backGuard]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const entries = stackEntries(state);
      notifyRouteChange(previousStack.current, entries, observers);
      previousStack.current = entries;
      stackChanged();
    },
    [observers, stackChanged],
  );

  // The theme's provider lives here, not in the root view: on the web the splash
  // paints before any of the component library has run.
  return (
    <PaperProvider theme={config.theme}>
      <MaterialIconContext.Provider value={renderMaterialIcon}>
        <ProductPageBuilderContext.Provider value={buildProductPage}>
          <ProductReadAheadContext.Provider value={readProductAhead}>
            <NavigationContainer
              ref={navigationRef}
              onReady={onReady}
              onStateChange={onStateChange}
              documentTitle={{ formatter: () => config.title }}
            >
              <Stack.Navigator
                initialRouteName={initialRoute}
                screenOptions={{ headerShown: false }}
                screenListeners={screenListeners}
              >
                {screens}
                <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={UnnamedPageScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ProductReadAheadContext.Provider>
        </ProductPageBuilderContext.Provider>
      </MaterialIconContext.Provider>
    </PaperProvider>
  );
}
