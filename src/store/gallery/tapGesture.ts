// A tap in the gallery's gesture system (the carousel's pan, the zoom's pinch
// and pan), so taps and swipes on an image tell each other apart.
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

export function useTapGesture(onTap: () => void) {
  return useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) onTap();
        }),
    [onTap],
  );
}
