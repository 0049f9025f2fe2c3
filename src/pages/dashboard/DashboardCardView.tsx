// The view of a dashboard page card.
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { cardBoxStyle } from '@/core/cardBox';
import { argbToCss } from '@/core/colors';
import type { DashboardCard } from '@/core/dashboardCard';
import { DashboardPageCard } from '@/core/dashboardCard';
import { useTileNavigation } from '@/core/dashboardTile';
import { toTextLineStyle } from '@/core/fontService';
import type { AppTheme } from '@/core/theme';
import { buildBackgroundDecoration, DecoratedBox } from '@/ui/backgroundDecoration';
import { CardBorder } from '@/ui/CardBorder';

export function DashboardCardView({ card }: { card: DashboardCard }) {
  const testID = `dashboard.card.${card instanceof DashboardPageCard ? card.page.route : card.key}`;
  const theme = useTheme<AppTheme>();
  const navigation = useTileNavigation();
  const onSurface = argbToCss(theme.velmora.scheme.onSurface);
  const titleStyle = card.titleStyle ?? theme.velmora.textStyles.titleLarge;
  const subtitleStyle = card.subtitleStyle ?? theme.velmora.textStyles.titleSmall;
  return (
    <View
      style={[
        styles.card,
        cardBoxStyle(card.margin, card.shape),
        { backgroundColor: argbToCss(card.cardColor) },
      ]}
    >
      <TouchableRipple
        style={StyleSheet.absoluteFill}
        onPress={() => card.onTap?.(navigation)}
        accessibilityRole="button"
        accessibilityLabel={card.title}
        testID={testID}
        borderless
      >
        <DecoratedBox
          decoration={buildBackgroundDecoration(card.backgroundImage)}
          style={styles.fill}
        >
          <View style={[styles.overlay, { backgroundColor: argbToCss(card.overlayColor) }]}>
            <Text
              style={[
                titleStyle && toTextLineStyle(titleStyle),
                !card.titleStyle && { color: onSurface },
              ]}
              testID="dashboard.tile.title"
            >
              {card.title}
            </Text>
            <View style={{ height: 2.5 }} />
            {/* The subtitle is empty in every card, and still takes its line. */}
            <Text
              style={[
                subtitleStyle && toTextLineStyle(subtitleStyle),
                !card.subtitleStyle && { color: onSurface },
              ]}
              testID="dashboard.tile.subtitle"
            >
              {card.subtitle}
            </Text>
          </View>
        </DecoratedBox>
      </TouchableRipple>
      <CardBorder shape={card.shape} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, justifyContent: 'flex-end' },
  overlay: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
});
