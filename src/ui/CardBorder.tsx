// The border of a dashboard card, drawn over the card's content.
import { StyleSheet, View } from 'react-native';

import type { CardShape } from '@/core/cardBox';
import { argbToCss } from '@/core/colors';

export function CardBorder({ shape }: { shape: CardShape }) {
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          borderRadius: shape.borderRadius,
          borderWidth: shape.borderWidth,
          borderColor: argbToCss(shape.borderColor),
        },
      ]}
    />
  );
}
