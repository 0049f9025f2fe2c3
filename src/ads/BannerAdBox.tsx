// One banner ad of a unit in its 320 x 50 box. The ad lives as long as the
// box: a rebuilt or removed slot releases it.
import { StyleSheet, View } from 'react-native';

import type { AdMobBannerAdUnit } from '@/core/adUnits';
import { BannerAdView } from '@/platform/adViews';
import type { LoadedBannerAd } from '@/platform/adViews/types';

export function logBannerLoaded(ad: LoadedBannerAd): void {
  console.log(`Admob banner imp ${ad.toString()} loaded: ${ad.responseId ?? 'null'}`);
}

export function buildBannerAdBox(unit: AdMobBannerAdUnit) {
  return (
    <View style={styles.box} testID="banner.box">
      <BannerAdView adUnitId={unit.adUnitId} onAdLoaded={logBannerLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
});
