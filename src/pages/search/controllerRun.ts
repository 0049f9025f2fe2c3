// An animation value run like an animation controller, forward to 1 or in
// reverse to 0, linearly: a run that turns midway takes only the share of
// `fullMs` that is left of its way. Curves are laid on by the reader.
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

export function useControllerRun(value: Animated.Value, forward: boolean, fullMs: number): void {
  useEffect(() => {
    const target = forward ? 1 : 0;
    value.stopAnimation((current) => {
      Animated.timing(value, {
        toValue: target,
        duration: fullMs * Math.abs(target - current),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  }, [value, forward, fullMs]);
  useEffect(() => () => value.stopAnimation(), [value]);
}
