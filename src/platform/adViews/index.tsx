// Device: the SDK's banner view and native-ad view; our registered layout
// draws the native ad's assets inside the SDK's view, each asset registered
// with it. Siblings: index.web.tsx, simulated.tsx.
import type { ReactElement } from 'react';
import { createElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  BannerAd,
  BannerAdSize,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { sdkNativeAdOf } from '@/platform/ads';

import { nativeAdFactory } from './factories';
import type { BannerAdViewProps, NativeAdFrameProps, NativeAssetKind } from './types';

const assetTypes: Record<NativeAssetKind, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  icon: NativeAssetType.ICON,
};

export function BannerAdView({ adUnitId, onAdLoaded }: BannerAdViewProps) {
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={({ responseInfo }) =>
        onAdLoaded({
          responseId: responseInfo?.responseId ?? null,
          toString: () => `BannerAd(${adUnitId})`,
        })
      }
    />
  );
}

export function NativeAdFrame({ ad, factoryId, customOptions }: NativeAdFrameProps) {
  const sdkAd = sdkNativeAdOf(ad);
  if (!sdkAd) return null;
  const asset = (kind: NativeAssetKind, view: ReactElement) => (
    <NativeAsset assetType={assetTypes[kind]}>{view}</NativeAsset>
  );
  return (
    <NativeAdView nativeAd={sdkAd} style={styles.fill}>
      {createElement(nativeAdFactory(factoryId), {
        assets: ad.assets,
        options: customOptions,
        asset,
        icon: ad.assets.iconUrl ? (
          <Image source={{ uri: ad.assets.iconUrl }} style={styles.icon} />
        ) : null,
        media: <NativeMediaView style={styles.media} resizeMode="contain" />,
      })}
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  icon: { width: 36, height: 36, borderRadius: 6 },
  media: { height: '100%', maxWidth: '100%' },
});
