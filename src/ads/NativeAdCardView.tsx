// The view of a native-ad card: the ad slot that the native-ads manager gives
// for the dashboard, made once for the card's life, or an empty box when none
// applies.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardBoxStyle } from '@/core/cardBox';
import { argbToCss } from '@/core/colors';
import { useRemoveDashboardCard } from '@/core/dashboardTile';
import type { NativeAdCard } from '@/core/nativeAdCard';
import { buildBackgroundDecoration, DecoratedBox } from '@/ui/backgroundDecoration';
import { CardBorder } from '@/ui/CardBorder';

import { AdSlot } from './AdSlot';
import { NativeAdsManager } from './nativeAdsManager';
import { buildNativeAdView } from './NativeAdView';

export function NativeAdCardView({ card }: { card: NativeAdCard }) {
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
