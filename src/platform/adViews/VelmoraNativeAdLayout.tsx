// The app's native-ad layout, registered as "velmoraNativeAd": icon, headline,
// the "Ad" attribution and advertiser on top, then body, media, store, price
// and the call to action, styled by the options that come with each ad.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NativeAdTextStyle } from '@/platform/ads/types';

import { cssColorOfHexText } from './colorText';
import type { NativeAdLayoutProps } from './types';

function textStyle(style: NativeAdTextStyle) {
  return { fontSize: style.fontSize, color: cssColorOfHexText(style.color) };
}

export function VelmoraNativeAdLayout({
  assets,
  options,
  asset,
  media,
  icon,
}: NativeAdLayoutProps) {
  const cta = options.callToActionStyle;
  const optional = (kind: 'advertiser' | 'store' | 'price', style: NativeAdTextStyle) => {
    const value = assets[kind];
    return value
      ? asset(
          kind,
          <Text style={[textStyle(style), styles.gap]} numberOfLines={1}>
            {value}
          </Text>,
        )
      : null;
  };
  const iconView: ReactElement | null = icon ? asset('icon', icon) : null;
  return (
    <View style={styles.root} testID="nativead.layout">
      <View style={styles.row}>
        {iconView}
        <View style={styles.titles}>
          {asset(
            'headline',
            <Text style={[textStyle(options.headlineTextStyle), styles.bold]} numberOfLines={1}>
              {assets.headline}
            </Text>,
          )}
          <View style={styles.row}>
            <View style={styles.badge} accessibilityLabel="Ad">
              <Text style={styles.badgeText}>Ad</Text>
            </View>
            {optional('advertiser', options.advertiserTextStyle)}
          </View>
        </View>
      </View>
      {asset(
        'body',
        <Text style={[textStyle(options.bodyTextStyle), styles.body]} numberOfLines={2}>
          {assets.body}
        </Text>,
      )}
      <View style={styles.media}>{media}</View>
      <View style={styles.row}>
        {optional('store', options.storeTextStyle)}
        {optional('price', options.priceTextStyle)}
        <View style={styles.spacer} />
        {asset(
          'callToAction',
          <Text
            accessibilityRole="button"
            style={[
              textStyle(cta),
              styles.cta,
              { backgroundColor: cssColorOfHexText(cta.backgroundColor) },
            ]}
          >
            {assets.callToAction}
          </Text>,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 8 },
  bold: { fontWeight: '700' },
  gap: { marginRight: 8, flexShrink: 1 },
  badge: {
    backgroundColor: '#f4b400',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: '#ffffff' },
  body: { marginTop: 4 },
  media: { flex: 1, marginVertical: 6, overflow: 'hidden', alignItems: 'center' },
  spacer: { flex: 1 },
  cta: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
});
