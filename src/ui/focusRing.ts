// The keyboard focus ring of a control on a coloured surface. Devices draw
// their own focus highlight; the web variant is focusRing.web.ts.
import type { ViewStyle } from 'react-native';

export function focusRingStyle(_color: string): ViewStyle {
  return {};
}
