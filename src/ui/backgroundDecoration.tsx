// The background of frames, cards and the drawer: a colour and an optional
// image that covers the box (centred, cropped, not repeated).
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ImageAsset } from '@/core/records';

export interface BackgroundImage {
  readonly source: ImageAsset;
  readonly contentFit: 'cover';
  readonly contentPosition: 'center';
}

export interface BackgroundDecoration {
  readonly color: string | null;
  readonly image: BackgroundImage | null;
}

export function buildBackgroundImage(image: ImageAsset | null): BackgroundImage | null {
  return image === null ? null : { source: image, contentFit: 'cover', contentPosition: 'center' };
}

export function buildBackgroundDecoration(
  image: ImageAsset | null,
  color: string | null = null,
): BackgroundDecoration {
  return { color, image: buildBackgroundImage(image) };
}

export function DecoratedBox({
  decoration,
  style,
  children,
  testID,
}: {
  decoration: BackgroundDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View
      style={[style, decoration.color !== null && { backgroundColor: decoration.color }]}
      testID={testID}
    >
      {decoration.image && (
        <Image
          testID={testID && `${testID}.image`}
          source={decoration.image.source}
          contentFit={decoration.image.contentFit}
          contentPosition={decoration.image.contentPosition}
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </View>
  );
}
