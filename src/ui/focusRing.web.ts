// The keyboard focus ring of a control on a coloured surface, in the browser.
// The browser's own ring is dark and vanishes on a dark bar; this recolours
// it. Only the colour and width are set: the ring still shows only while the
// browser shows focus (keyboard focus, not a click or a tap). The device
// variant is focusRing.ts.
import type { ViewStyle } from 'react-native';

export function focusRingStyle(color: string): ViewStyle {
  return { outlineColor: color, outlineWidth: 2, outlineOffset: -2 } as ViewStyle;
}
