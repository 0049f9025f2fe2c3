// The routes the navigator is given: those in use so far, not the whole table.
// React Navigation walks every registered screen on each navigation, which a
// 5000-page app would pay for on every open.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { installRouteGate } from '@/core/navigationStack';

/**
 * The names to register, starting with `initial`; a navigation to a route of
 * `table` that is not registered yet registers it and runs once the navigator
 * has rendered with it. Routes are never dropped, so the stack stays valid.
 */
export function useRegisteredRoutes(
  table: ReadonlyMap<string, unknown>,
  initial: readonly string[],
): ReadonlySet<string> {
  const [registered, setRegistered] = useState<ReadonlySet<string>>(() => new Set(initial));
  // What the navigator has rendered with, and the navigations waiting for it.
  const committed = useRef(registered);
  const waiting = useRef<(() => void)[]>([]);

  // Installed before the screens' own effects could navigate.
  useLayoutEffect(
    () =>
      installRouteGate((route, go) => {
        const known = committed.current.has(route);
        // A navigation behind a waiting one waits too, so they keep their order.
        if (!table.has(route) || (known && waiting.current.length === 0)) {
          go();
          return;
        }
        waiting.current.push(go);
        if (!known) setRegistered((old) => (old.has(route) ? old : new Set([...old, route])));
      }),
    [table],
  );

  // The navigator's own effects run before this parent's: it knows the routes now.
  useEffect(() => {
    committed.current = registered;
    const ready = waiting.current;
    waiting.current = [];
    for (const go of ready) go();
  }, [registered]);

  return registered;
}
