// The image in flight, drawn in the component library's portal layer above
// every screen. That layer covers the window from its origin, so the boxes
// measured in the window place the image.
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Image, Portal } from '../libraryViews';
import type { HeroFlight } from './heroFlight';
import { boxBetween } from './heroFlight';

export function HeroFlightOverlay({ flight }: { flight: HeroFlight }) {
  const { state, progress, carouselBox, pageBox } = flight;
  const placed = useAnimatedStyle(() => {
    const box = boxBetween(carouselBox.get(), pageBox.get(), progress.get());
    return { left: box.x, top: box.y, width: box.width, height: box.height };
  });
  if (!state) return null;
  return (
    <Portal>
      <Animated.View
        pointerEvents="none"
        style={[styles.flying, placed]}
        testID="product.gallery.flight"
      >
        <Image
          source={{ uri: state.url }}
          contentFit="contain"
          cachePolicy="disk"
          style={styles.fill}
        />
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  flying: { position: 'absolute' },
  fill: { flex: 1 },
});
