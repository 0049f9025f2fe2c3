// A product image fitted into its box under its hero tag, shared by the
// carousel and the full-screen view so the two pages of one URL pair up. The
// box is the view a flight measures; `hidden` keeps it blank while its image
// is in the air.
import type { ImageLoadEventData } from 'expo-image';
import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import Animated from 'react-native-reanimated';

import { Image } from '../libraryViews';
import { heroTagOf } from './galleryRules';

export function HeroImage({
  url,
  style,
  hidden,
  ref,
  onLoad,
  onError,
}: {
  url: string;
  style: StyleProp<ViewStyle>;
  hidden?: StyleProp<AnimatedStyle<ViewStyle>>;
  ref?: Ref<View>;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
}) {
  return (
    <Animated.View ref={ref} style={[style, hidden]} collapsable={false}>
      <Image
        source={{ uri: url }}
        contentFit="contain"
        cachePolicy="disk"
        style={styles.fill}
        nativeID={heroTagOf(url)}
        onLoad={onLoad}
        onError={onError}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
