// A screen's hold on its removal and its back rule, held to the back guard of
// the whole stack. Apart from the guard, which the root view needs at start:
// these need the navigator's hooks, which load with the pages.
import type { NavigationAction } from '@react-navigation/native';
import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { BackDecision } from './backGuard';
import { isBackAction, useBackGuard } from './backGuard';

// Removals already passed on: every hold on a screen hears the same one.
const passedOn = new WeakSet<NavigationAction>();

/**
 * Tells the native stack that the screen may refuse to close, so it offers its
 * own dismissals (a swipe) as back requests; the guard decides them. Other
 * removals (a reset of the whole stack) go ahead.
 */
export function useHoldScreenRemoval(): void {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (isBackAction(data.action) || passedOn.has(data.action)) return;
    passedOn.add(data.action);
    navigation.dispatch(data.action);
  });
}

/** Gives the screen around this view a back rule, asked before each back request closes it. */
export function useBackDecision(decide: BackDecision): void {
  const guard = useBackGuard();
  const { key } = useRoute();
  const latest = useRef(decide);
  useEffect(() => {
    latest.current = decide;
  });
  useEffect(() => guard.setDecision(key, () => latest.current()), [guard, key]);
  useHoldScreenRemoval();
}
