// React Navigation reports whole states; route observers want pushes and pops.
// A new top route is a push (a whole-stack replacement included); a shorter
// stack is a pop, reporting the route that became the top.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { UNNAMED_PAGE_ROUTE } from './routes';

export interface RouteObserver {
  onPush(pushedRouteName: string | null): void;
  onPop(previousRouteName: string | null): void;
}

export interface StackEntry {
  key: string;
  /** Null for a page pushed without a route name. */
  name: string | null;
}

export function stackEntries(
  state: NavigationState | PartialState<NavigationState> | undefined,
): StackEntry[] {
  if (!state) return [];
  return state.routes.map((route, i) => ({
    key: route.key ?? `${route.name}-${i}`,
    name: route.name === UNNAMED_PAGE_ROUTE ? null : route.name,
  }));
}

export function notifyRouteChange(
  previous: readonly StackEntry[],
  next: readonly StackEntry[],
  observers: readonly RouteObserver[],
): void {
  const previousTop = previous[previous.length - 1];
  const nextTop = next[next.length - 1];
  if (next.length < previous.length) {
    for (const observer of observers) observer.onPop(nextTop?.name ?? null);
  } else if (nextTop && nextTop.key !== previousTop?.key) {
    for (const observer of observers) observer.onPush(nextTop.name);
  }
}
