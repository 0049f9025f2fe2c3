// The native-ad layouts ("factories") by the id an ad request names.
import type { NativeAdLayout } from './types';
import { VelmoraNativeAdLayout } from './VelmoraNativeAdLayout';

const factories: Record<string, NativeAdLayout> = {
  velmoraNativeAd: VelmoraNativeAdLayout,
};

export function nativeAdFactory(id: string): NativeAdLayout {
  const factory = factories[id];
  if (!factory) throw new Error(`No native-ad factory is registered as "${id}"`);
  return factory;
}
