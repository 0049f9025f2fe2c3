// A native-ad card among the dashboard cards. It holds the ad slot that the
// native-ads manager gives for the dashboard, or an empty box when none applies;
// a card whose ad fails asks the grid to remove it.
import { StyleSheet, View } from 'react-native';

import { buildBackgroundDecoration, DecoratedBox } from '@/ui/backgroundDecoration';
import { argbToCss } from '@/core/colors';
import type { DashboardPageRecord } from '@/core/records';
import type { CardShape, EdgeInsets } from '@/core/cardBox';
import { cardBoxStyle } from '@/core/cardBox';
import type { DashboardTile, TileSize } from '@/core/dashboardTile';
import { uniqueCardKey, useRemoveDashboardCard } from '@/core/dashboardTile';

import { NativeAdsManager } from './nativeAdsManager';

export interface NativeAdCardSettings {
  dashboardRecord: DashboardPageRecord;
  tileSize: TileSize;
  color: number;
  shape: CardShape;
  margin: EdgeInsets;
  key?: string;
}

export class NativeAdCard implements DashboardTile {
  readonly key: string;
  readonly dashboardRecord: DashboardPageRecord;
  readonly tileSize: TileSize;
  readonly color: number;
  readonly elevation = 0;
  readonly shape: CardShape;
  readonly margin: EdgeInsets;
  /** The grid holds on to a loaded ad while the card is scrolled away. */
  readonly keepAlive = true;

  constructor(settings: NativeAdCardSettings) {
    this.key = settings.key ?? uniqueCardKey();
    this.dashboardRecord = settings.dashboardRecord;
    this.tileSize = settings.tileSize;
    this.color = settings.color;
    this.shape = settings.shape;
    this.margin = settings.margin;
  }

  render() {
    return <NativeAdCardView card={this} />;
  }
}

function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const removeCard = useRemoveDashboardCard();
  const slot = NativeAdsManager.instance.createSlot(card.dashboardRecord, () => removeCard(card));
  return (
    <View
      testID={`dashboard.nativead.${card.key}`}
      style={[
        styles.card,
        cardBoxStyle(card.margin, card.shape),
        {
          borderWidth: card.shape.borderWidth,
          borderColor: argbToCss(card.shape.borderColor),
          backgroundColor: argbToCss(card.color),
        },
      ]}
    >
      <DecoratedBox decoration={buildBackgroundDecoration(null)} style={styles.content}>
        {slot}
      </DecoratedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
