// The options handed to the native-ad layout with each ad: text sizes and the
// colours of the theme in effect at the card.
import type { ColorScheme } from '@/core/theme';
import type { NativeAdCustomOptions } from '@/platform/ads/types';

export const NATIVE_AD_FACTORY_ID = 'velmoraNativeAd';

/** "#" and the ARGB value in lower-case hex, without leading zeros. */
export function colorText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const onSurface = colorText(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: onSurface },
    advertiserTextStyle: { fontSize: 14, color: onSurface },
    bodyTextStyle: { fontSize: 12, color: onSurface },
    storeTextStyle: { fontSize: 12, color: onSurface },
    priceTextStyle: { fontSize: 12, color: onSurface },
    callToActionStyle: {
      fontSize: 13,
      color: colorText(scheme.onSecondary),
      backgroundColor: colorText(scheme.secondary),
    },
  };
}
