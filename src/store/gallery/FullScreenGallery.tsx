// The product's images full screen on black, one zoomable page per image,
// starting on the carousel's image; a tap closes it. The carousel's image
// flies into the first page (its own image shows once it has landed) and back
// out of the page a tap closes.
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { useAnimatedStyle } from 'react-native-reanimated';

import { ActivityIndicator } from '../libraryViews';
import type { Box } from './heroFlight';
import { measureBox, PageImages } from './heroFlight';
import { HeroImage } from './HeroImage';
import { useTapGesture } from './tapGesture';
import type { Size } from './zoomBounds';
import { MIN_ZOOM, maxZoomFor } from './zoomBounds';

export interface FullScreenGalleryProps {
  imageUrls: readonly string[];
  initialIndex: number;
  /** The flight's progress; the first page's image shows at 1. */
  progress: SharedValue<number>;
  /** The first page's image is in place, at this box. */
  onShown: (box: Box | null) => void;
  /** A tap closes the view on the page `index`, whose image is at `box`. */
  onClose: (index: number, box: Box | null) => void;
  /** The view went away without a tap (a back gesture, the system back). */
  onGone: () => void;
}

export function FullScreenGallery({
  imageUrls,
  initialIndex,
  progress,
  onShown,
  onClose,
  onGone,
}: FullScreenGalleryProps) {
  const screen = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const [images] = useState(() => new PageImages());
  const started = useRef(false);
  const closed = useRef(false);
  const gone = useRef(onGone);

  // The list is on the tapped page before it is first drawn, not after a
  // scroll, so the flight's target is where it will stay.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    list.current?.scrollToOffset({ offset: screen.width * initialIndex, animated: false });
    measureBox(images.get(initialIndex), onShown);
  }, [images, screen.width, initialIndex, onShown]);

  useEffect(() => {
    gone.current = onGone;
  });
  useEffect(
    () => () => {
      if (!closed.current) gone.current();
    },
    [],
  );

  const tapped = (index: number) => {
    if (closed.current) return;
    closed.current = true;
    measureBox(images.get(index), (box) => onClose(index, box));
  };

  return (
    <View style={styles.screen} testID="product.fullscreen">
      <FlatList
        ref={list}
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
          <FullScreenPage
            url={item}
            index={index}
            screen={screen}
            progress={index === initialIndex ? progress : null}
            imageRef={images.refFor(index)}
            onTap={() => tapped(index)}
          />
        )}
      />
    </View>
  );
}

function FullScreenPage({
  url,
  index,
  screen,
  progress,
  imageRef,
  onTap,
}: {
  url: string;
  index: number;
  screen: Size;
  /** The flight's progress when this is the page it flies to. */
  progress: SharedValue<number> | null;
  imageRef: (view: View | null) => void;
  onTap: () => void;
}) {
  const [natural, setNatural] = useState<Size | null>(null);
  // A tap anywhere on the image closes the view, once released.
  const tap = useTapGesture(onTap);
  const hidden = useAnimatedStyle(() => ({
    opacity: progress === null || progress.get() >= 1 ? 1 : 0,
  }));
  return (
    <View
      style={{ width: screen.width, height: screen.height }}
      testID={`product.fullscreen.${index}`}
    >
      <GestureDetector gesture={tap}>
        <Zoomable minScale={MIN_ZOOM} maxScale={maxZoomFor(natural, screen)} style={styles.fill}>
          <HeroImage
            url={url}
            ref={imageRef}
            style={styles.fill}
            hidden={hidden}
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
