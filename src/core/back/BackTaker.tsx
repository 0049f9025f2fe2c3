// Declares that a view takes the system back while `active`: the open search
// bar, the open drawer. Back requests on the screen around it (the app bar's
// Back, the hardware back, the browser's Back) then close the view and the
// screen stays. Outside a navigator (a view rendered on its own) it does nothing.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useHoldScreenRemoval } from './backDecision';
import { BackGuardContext } from './backGuard';
import type { BackTaker as TakeBack } from './backTakers';

export function BackTaker({ active, onBack }: { active: boolean; onBack: TakeBack }) {
  const guard = useContext(BackGuardContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!guard || routeKey === undefined || !active) return;
    return guard.takers.add(routeKey, () => latest.current());
  }, [guard, routeKey, active]);
  return active && guard && routeKey !== undefined ? <ScreenHold /> : null;
}

/** While a view takes the back, a gesture must not close the screen either. */
function ScreenHold() {
  useHoldScreenRemoval();
  return null;
}
