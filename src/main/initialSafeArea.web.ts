// Web: the library knows no metrics before its provider has measured, and
// until then renders nothing below it, which would hold the splash back by a
// whole render and a forced layout. The window with no insets stands in; the
// provider's own measure replaces it where the browser reports insets.
// Sibling: initialSafeArea.ts.
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeArea(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
