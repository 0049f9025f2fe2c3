// Device: the splash's images through expo-image.
// Sibling: SplashImage.web.tsx.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ImageAsset } from '@/core/records';

export interface SplashImageProps {
  source: ImageAsset;
  fit: 'cover' | 'contain';
  /** The side of a square box; without one the image fills its parent. */
  size?: number;
  /** Read out by screen readers; an image without one is decoration. */
  label?: string;
  testID?: string;
  /** Called once, when the image is on screen or could not load. */
  onShown?: () => void;
}

export function SplashImage({ source, fit, size, label, testID, onShown }: SplashImageProps) {
  return (
    <Image
      source={source}
      style={size === undefined ? StyleSheet.absoluteFill : { width: size, height: size }}
      contentFit={fit}
      contentPosition="center"
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
      testID={testID}
      onLoad={onShown}
      onError={onShown}
    />
  );
}
