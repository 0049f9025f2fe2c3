// The product's images full screen on black, one zoomable page per image,
// starting on the carousel's image; a tap closes it.
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { ActivityIndicator } from '../libraryViews';
import { HeroImage } from './HeroImage';
import { useTapGesture } from './tapGesture';
import type { Size } from './zoomBounds';
import { MIN_ZOOM, maxZoomFor } from './zoomBounds';

export function FullScreenGallery({
  imageUrls,
  initialIndex,
  onClose,
}: {
  imageUrls: readonly string[];
  initialIndex: number;
  onClose: () => void;
}) {
  const screen = useWindowDimensions();
  return (
    // Grows out of the carousel's image, as near to a shared-element flight as every platform draws.
    <Animated.View
      entering={ZoomIn.duration(250)}
      style={styles.screen}
      testID="product.fullscreen"
    >
      <FlatList
        horizontal
        pagingEnabled
        data={imageUrls}
        keyExtractor={(url, index) => `${index}:${url}`}
        initialScrollIndex={initialIndex}
        getItemLayout={(_, index) => ({
          length: screen.width,
          offset: screen.width * index,
          index,
        })}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <FullScreenPage url={item} index={index} screen={screen} onTap={onClose} />
        )}
      />
    </Animated.View>
  );
}

function FullScreenPage({
  url,
  index,
  screen,
  onTap,
}: {
  url: string;
  index: number;
  screen: Size;
  onTap: () => void;
}) {
  const [natural, setNatural] = useState<Size | null>(null);
  // A tap anywhere on the image closes the view, once released.
  const tap = useTapGesture(onTap);
  return (
    <View
      style={{ width: screen.width, height: screen.height }}
      testID={`product.fullscreen.${index}`}
    >
      <GestureDetector gesture={tap}>
        <Zoomable minScale={MIN_ZOOM} maxScale={maxZoomFor(natural, screen)} style={styles.fill}>
          <HeroImage
            url={url}
            style={styles.fill}
            onLoad={({ source }) => setNatural({ width: source.width, height: source.height })}
            // A failed image ends the spinner too; its zoom range is the plain one.
            onError={() => setNatural({ width: 0, height: 0 })}
          />
        </Zoomable>
      </GestureDetector>
      {natural === null && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
