// The 200 ms linear cross-fade between a frame's body and its search results:
// 0 shows the body, 1 the results. A fade that turns midway takes only the
// time left of its way.
import { useState } from 'react';
import { Animated } from 'react-native';

import { useControllerRun } from './controllerRun';

export const CROSS_FADE_MS = 200;

/** Runs `fade` towards the side shown. */
export function useCrossFadeOn(fade: Animated.Value, showResults: boolean): void {
  useControllerRun(fade, showResults, CROSS_FADE_MS);
}

export function useSearchCrossFade(showResults: boolean): Animated.Value {
  const [fade] = useState(() => new Animated.Value(showResults ? 1 : 0));
  useCrossFadeOn(fade, showResults);
  return fade;
}
