// Device: the window's metrics as the native side reported them at start.
// Sibling: initialSafeArea.web.ts.
import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
