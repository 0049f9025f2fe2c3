// One native ad of a unit: loaded once, after the view's first frame, with
// the options of the theme in effect here; disposed when the view goes.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AdMobNativeAdUnit } from '@/core/adUnits';
import type { AppTheme } from '@/core/theme';
import { adsSdk } from '@/platform/ads';
import type { NativeAd, NativeAdCustomOptions, NativeAdHandle } from '@/platform/ads/types';
import { NativeAdFrame } from '@/platform/adViews';

import { NATIVE_AD_FACTORY_ID, nativeAdCustomOptions } from './nativeAdOptions';

export interface NativeAdViewProps {
  onFailed: () => void;
  onLoaded: (unit: AdMobNativeAdUnit) => void;
  adUnitId: string;
  unit: AdMobNativeAdUnit;
}

interface LoadedAd {
  ad: NativeAd;
  options: NativeAdCustomOptions;
}

export function NativeAdView({ onFailed, onLoaded, adUnitId, unit }: NativeAdViewProps) {
  const theme = useTheme<AppTheme>();
  const [loaded, setLoaded] = useState<LoadedAd | null>(null);
  // The latest props, for callbacks that arrive after a re-render.
  const latest = useRef({ onFailed, onLoaded, unit, scheme: theme.velmora.scheme });
  useEffect(() => {
    latest.current = { onFailed, onLoaded, unit, scheme: theme.velmora.scheme };
  });

  useEffect(() => {
    let handle: NativeAdHandle | null = null;
    const frame = requestAnimationFrame(() => {
      const options = nativeAdCustomOptions(latest.current.scheme);
      handle = adsSdk.loadNativeAd(adUnitId, {
        onAdLoaded: (ad) => {
          latest.current.onLoaded(latest.current.unit);
          setLoaded({ ad, options });
        },
        onAdFailedToLoad: () => latest.current.onFailed(),
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      handle?.dispose();
    };
  }, [adUnitId]);

  if (!loaded) return <View style={styles.fill} />;
  return (
    <View style={styles.centred}>
      <NativeAdFrame
        ad={loaded.ad}
        factoryId={NATIVE_AD_FACTORY_ID}
        customOptions={loaded.options}
      />
    </View>
  );
}

/** The unit's ad view, as an ad slot builds it. */
export function buildNativeAdView(
  unit: AdMobNativeAdUnit,
  onFailed: () => void,
  onLoaded: (unit: AdMobNativeAdUnit) => void,
) {
  return (
    <NativeAdView onFailed={onFailed} onLoaded={onLoaded} adUnitId={unit.adUnitId} unit={unit} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
