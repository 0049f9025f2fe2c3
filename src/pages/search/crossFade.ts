// The 200 ms linear cross-fade between a frame's body and its search results:
// 0 shows the body, 1 the results. A fade that turns midway takes only the
// time left of its way.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const CROSS_FADE_MS = 200;

/** Runs `fade` towards the side shown. */
export function useCrossFadeOn(fade: Animated.Value, showResults: boolean): void {
  useEffect(() => {
    const target = showResults ? 1 : 0;
    fade.stopAnimation((current) => {
      Animated.timing(fade, {
        toValue: target,
        duration: CROSS_FADE_MS * Math.abs(target - current),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  }, [fade, showResults]);
  useEffect(() => () => fade.stopAnimation(), [fade]);
}

export function useSearchCrossFade(showResults: boolean): Animated.Value {
  const [fade] = useState(() => new Animated.Value(showResults ? 1 : 0));
  useCrossFadeOn(fade, showResults);
  return fade;
}
