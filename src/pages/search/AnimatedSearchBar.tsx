// The search bar's 400 ms ease size transition along the horizontal axis: at
// 0 it has no width, at 1 its full width, the child kept at the start.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { useControllerRun } from './controllerRun';

export const SEARCH_BAR_MS = 400;
/** The ease curve, in both directions. */
export const SEARCH_BAR_EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export function AnimatedSearchBar({ child, visible }: { child: ReactNode; visible: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();

  useControllerRun(progress, visible, SEARCH_BAR_MS);

  const sizeFactor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width],
    easing: SEARCH_BAR_EASE,
  });
  return (
    <Animated.View
      testID="search.bar"
      style={[styles.clip, { width: sizeFactor }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      aria-hidden={!visible}
    >
      {child}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'flex-start', height: '100%' },
});
