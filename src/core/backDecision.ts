// A screen's back rule, held to the back guard of the whole stack.
import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { BackDecision } from './backGuard';
import { isBackAction, useBackGuard } from './backGuard';

/** Gives the screen around this view a back rule, asked before each back request closes it. */
export function useBackDecision(decide: BackDecision): void {
  const guard = useBackGuard();
  const navigation = useNavigation();
  const { key } = useRoute();
  const latest = useRef(decide);
  useEffect(() => {
    latest.current = decide;
  });
  useEffect(() => guard.setDecision(key, () => latest.current()), [guard, key]);
  // Tells the native stack that the screen may refuse to close, so it offers
  // its own dismissals (a swipe) as back requests; the guard decides them.
  usePreventRemove(true, ({ data }) => {
    if (!isBackAction(data.action)) navigation.dispatch(data.action);
  });
}
