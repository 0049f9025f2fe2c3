// A product image fitted into its box under its hero tag, shared by the
// carousel and the full-screen view so the two pages of one URL pair up.
import type { ImageLoadEventData } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { Image } from '../libraryViews';
import { heroTagOf } from './galleryRules';

export function HeroImage({
  url,
  style,
  onLoad,
  onError,
}: {
  url: string;
  style: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
}) {
  return (
    <Image
      source={{ uri: url }}
      contentFit="contain"
      cachePolicy="disk"
      style={style}
      nativeID={heroTagOf(url)}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
