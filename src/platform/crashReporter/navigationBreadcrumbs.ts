// The crash-report client's navigation observer: a breadcrumb each time the
// shown route changes. The SDK's own React Navigation integration is not used:
// it starts a tracing span for every dispatched action and, with tracing off,
// never releases the listeners it adds for each one.

export interface ShownRoute {
  key: string;
  name: string;
}

/** What the observer reads of a navigation container. */
export interface ObservedNavigationContainer {
  addListener(type: 'state', listener: () => void): () => void;
  getCurrentRoute(): ShownRoute | undefined;
}

export interface NavigationBreadcrumb {
  category: 'navigation';
  type: 'navigation';
  message: string;
  data: { from: string | undefined; to: string };
}

/**
 * Records a breadcrumb for the route shown now and for each change of it;
 * returns the function that stops it.
 */
export function observeNavigation(
  container: ObservedNavigationContainer,
  record: (crumb: NavigationBreadcrumb) => void,
): () => void {
  let shown: ShownRoute | undefined;
  const onState = () => {
    const route = container.getCurrentRoute();
    if (!route || route.key === shown?.key) return;
    const from = shown?.name;
    shown = route;
    record({
      category: 'navigation',
      type: 'navigation',
      message: `Navigation to ${route.name}`,
      data: { from, to: route.name },
    });
  };
  onState();
  return container.addListener('state', onState);
}

function isContainer(value: unknown): value is ObservedNavigationContainer {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<ObservedNavigationContainer>;
  return (
    typeof candidate.addListener === 'function' && typeof candidate.getCurrentRoute === 'function'
  );
}

/** The container itself, or the one a plain ref object holds; null when neither. */
export function containerOf(ref: unknown): ObservedNavigationContainer | null {
  if (isContainer(ref)) return ref;
  const current = typeof ref === 'object' && ref !== null && 'current' in ref ? ref.current : null;
  return isContainer(current) ? current : null;
}
