// The test network's views, for the web build and the tests: a 320 x 50 test
// banner and test native ads drawn by the registered layout with test assets.
// Siblings: index.tsx (device), index.web.tsx.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adsSdk } from '@/platform/ads/simulated';

import { nativeAdFactory } from './factories';
import type { BannerAdViewProps, NativeAdFrameProps } from './types';

export function BannerAdView({ adUnitId, onAdLoaded }: BannerAdViewProps) {
  const onLoaded = useRef(onAdLoaded);
  useEffect(() => {
    onLoaded.current = onAdLoaded;
  });
  // One ad per mounted view, released when the view goes.
  useEffect(() => adsSdk.createBanner(adUnitId, (banner) => onLoaded.current(banner)), [adUnitId]);
  return (
    <View style={styles.banner} testID="banner.ad" accessibilityLabel="Test ad">
      <Text style={styles.bannerLabel}>Test ad</Text>
      <Text style={styles.bannerText}>Velmora test banner 320 × 50</Text>
    </View>
  );
}

export function NativeAdFrame({ ad, factoryId, customOptions }: NativeAdFrameProps) {
  const ratio = ad.assets.mediaAspectRatio;
  return createElement(nativeAdFactory(factoryId), {
    assets: ad.assets,
    options: customOptions,
    asset: (_kind, view) => view,
    icon: (
      <View style={styles.icon}>
        <Text style={styles.iconText}>T</Text>
      </View>
    ),
    media: (
      <View style={[styles.media, ratio ? { aspectRatio: ratio } : null]}>
        <Text style={styles.mediaText}>Test media</Text>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef3f8',
    borderWidth: 1,
    borderColor: '#9aa9b8',
  },
  bannerLabel: { fontSize: 12, fontWeight: '700', color: '#1f3b57' },
  bannerText: { fontSize: 11, color: '#1f3b57' },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#265795',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: '#ffffff', fontWeight: '700' },
  media: {
    height: '100%',
    maxWidth: '100%',
    backgroundColor: '#c9d6e3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaText: { fontSize: 12, color: '#1f3b57' },
});
