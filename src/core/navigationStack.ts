// The navigation stack as the app's own code sees it: named pushes, unnamed
// page pushes, pops and the splash's whole-stack replacement. Implemented over
// @react-navigation's stack in `useNavigationStack`.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useMemo } from 'react';

import { UNNAMED_PAGE_ROUTE } from './routes';

export interface NavigationStack {
  pushNamed(route: string): void;
  /** Pushes a page that has no route name; `build` makes its view. */
  pushUnnamed(build: () => ReactElement): void;
  /** Closes this screen; nothing once it is no longer the top (it is already closing). */
  pop(): void;
  canPop(): boolean;
  /** Pushes the route and removes every route below it. */
  replaceAllWith(route: string): void;
}

// Views of unnamed pages, keyed by the id carried in the route's params; the
// params stay serialisable that way.
const unnamedPages = new Map<string, () => ReactElement>();
let nextUnnamedId = 1;

export function unnamedPageBuilder(id: string): (() => ReactElement) | undefined {
  return unnamedPages.get(id);
}

export function forgetUnnamedPage(id: string): void {
  unnamedPages.delete(id);
}

/**
 * Runs `go` once the navigator knows `route`; the root navigator installs one
 * that adds a route on its first use, so a large app's navigator does not
 * carry every page on each navigation.
 */
export type RouteGate = (route: string, go: () => void) => void;

const openGate: RouteGate = (_route, go) => go();
let routeGate: RouteGate = openGate;

/** Installs the gate; the returned function removes it again. */
export function installRouteGate(gate: RouteGate): () => void {
  routeGate = gate;
  return () => {
    if (routeGate === gate) routeGate = openGate;
  };
}

type StackNavigation = NavigationProp<ParamListBase>;

export function navigationStackOf(navigation: StackNavigation): NavigationStack {
  return {
    pushNamed: (route) => routeGate(route, () => navigation.dispatch(StackActions.push(route))),
    pushUnnamed: (build) => {
      const id = String(nextUnnamedId++);
      unnamedPages.set(id, build);
      navigation.dispatch(StackActions.push(UNNAMED_PAGE_ROUTE, { id }));
    },
    pop: () => {
      if (navigation.isFocused()) navigation.dispatch(StackActions.pop());
    },
    canPop: () => navigation.canGoBack(),
    replaceAllWith: (route) =>
      routeGate(route, () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] })),
      ),
  };
}

export function useNavigationStack(): NavigationStack {
  const navigation = useNavigation<StackNavigation>();
  return useMemo(() => navigationStackOf(navigation), [navigation]);
}

/** Where the screen around a view is on its stack. */
export interface ScreenPlace {
  /** How many screens are below it; -1 once it was closed. */
  depth(): number;
  /** Whether it is the screen shown: on top, not covered by another. */
  isShown(): boolean;
  /** Calls `listener` each time another screen covers it or it shows again; gives the unsubscribe. */
  onShownChange(listener: () => void): () => void;
}

export function useScreenPlace(): ScreenPlace {
  const navigation = useNavigation<StackNavigation>();
  const { key } = useRoute();
  return useMemo(
    () => ({
      depth: () => navigation.getState()?.routes.findIndex((route) => route.key === key) ?? -1,
      isShown: () => navigation.isFocused(),
      onShownChange: (listener) => {
        const offBlur = navigation.addListener('blur', listener);
        const offFocus = navigation.addListener('focus', listener);
        return () => {
          offBlur();
          offFocus();
        };
      },
    }),
    [navigation, key],
  );
}
