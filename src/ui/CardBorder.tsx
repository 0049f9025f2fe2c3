// The border of a card, drawn over the card's content: a card's border takes
// no room from what the card holds. The colour is ARGB or a CSS colour.
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/colors';

export interface BorderShape {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: number | string;
}

export function CardBorder({ shape }: { shape: BorderShape }) {
  const { borderColor } = shape;
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          borderRadius: shape.borderRadius,
          borderWidth: shape.borderWidth,
          borderColor: typeof borderColor === 'number' ? argbToCss(borderColor) : borderColor,
        },
      ]}
    />
  );
}
