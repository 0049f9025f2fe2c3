// A native-ad card among the dashboard cards. It holds the ad slot that the
// native-ads manager gives for the dashboard, made once for the card's life,
// or an empty box when none applies; a card whose ad fails asks the grid to
// remove it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildBackgroundDecoration, DecoratedBox } from '@/ui/backgroundDecoration';
import { CardBorder } from '@/ui/CardBorder';
import { argbToCss } from '@/core/colors';
import type { DashboardPageRecord } from '@/core/records';
import type { CardShape, EdgeInsets } from '@/core/cardBox';
import { cardBoxStyle } from '@/core/cardBox';
import type { DashboardTile, TileSize } from '@/core/dashboardTile';
import { uniqueCardKey, useRemoveDashboardCard } from '@/core/dashboardTile';

import { AdSlot } from './AdSlot';
import { NativeAdsManager } from './nativeAdsManager';
import { buildNativeAdView } from './NativeAdView';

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
  // Once per card view: the unit pick and the slot's state must not churn. The
  // grid's remove callback is the same for the grid's whole life.
  const [slot] = useState(() =>
    NativeAdsManager.instance.createSlot(card.dashboardRecord, () => removeCard(card)),
  );
  return (
    <View
      testID={`dashboard.nativead.${card.key}`}
      style={[
        styles.card,
        cardBoxStyle(card.margin, card.shape),
        { backgroundColor: argbToCss(card.color) },
      ]}
    >
      <DecoratedBox decoration={buildBackgroundDecoration(null)} style={styles.content}>
        {slot ? (
          <AdSlot
            adViewBuilder={(onFailed, onLoaded) => buildNativeAdView(slot.unit, onFailed, onLoaded)}
            onError={slot.onError}
          />
        ) : null}
      </DecoratedBox>
      <CardBorder shape={card.shape} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
