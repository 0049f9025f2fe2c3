// The swipeable images of the product: one page per image, the centre one
// enlarged, snapping page by page. A tap opens the images full screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { Carousel } from 'react-native-reanimated-carousel';

import { useStorefrontHost } from '../storefrontHost';
import type { CarouselController } from './carouselController';
import { CarouselImage } from './CarouselImage';
import { FullScreenGallery } from './FullScreenGallery';
import { jumpIndexFor } from './galleryRules';
import { measureBox, PageImages, useHeroFlight } from './heroFlight';
import { HeroFlightOverlay } from './HeroFlightOverlay';

export const CAROUSEL_HEIGHT = 400;
// How far the pages beside the centre shrink while they move through it.
const ADJACENT_SCALE = 0.7;

export interface ProductImageCarouselProps {
  controller: CarouselController;
  imageUrls: readonly string[];
  selectedImageUrl: string;
}

export function ProductImageCarousel({
  controller,
  imageUrls,
  selectedImageUrl,
}: ProductImageCarouselProps) {
  const host = useStorefrontHost();
  const carousel = useRef<CarouselRef>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [width, setWidth] = useState(0);

  const jump = useCallback((index: number) => {
    setCurrentIndex(index);
    carousel.current?.scrollTo({ index, animated: false });
  }, []);
  useEffect(() => controller.attach(jump), [controller, jump]);

  // Only a new choice moves the carousel by itself, never its first build.
  const shownFor = useRef(selectedImageUrl);
  useEffect(() => {
    if (shownFor.current === selectedImageUrl) return;
    shownFor.current = selectedImageUrl;
    jump(jumpIndexFor(imageUrls, selectedImageUrl));
  }, [selectedImageUrl, imageUrls, jump]);

  const flight = useHeroFlight();
  const [images] = useState(() => new PageImages());
  // A second tap while the first one's measure is out opens nothing more.
  const measuring = useRef(false);
  const openFullScreen = () => {
    if (measuring.current) return;
    measuring.current = true;
    const index = currentIndex;
    const url = imageUrls[index] ?? '';
    measureBox(images.get(index), (from) => {
      measuring.current = false;
      flight.open(url, index, from);
      host.pushPage((close) => (
        <FullScreenGallery
          imageUrls={imageUrls}
          initialIndex={index}
          progress={flight.progress}
          onShown={flight.arrive}
          onClose={(page, box) => {
            // Only the image the carousel shows has a place to fly back to.
            flight.close(url, index, imageUrls[page] === url ? box : null);
            close();
          }}
          onGone={flight.abort}
        />
      ));
    });
  };
  // Back on the page: fly to where the carousel's image is now.
  const returning = flight.state?.phase === 'closing' ? flight.state.index : null;
  const { returnTo } = flight;
  useEffect(() => {
    if (returning !== null) measureBox(images.get(returning), returnTo);
  }, [images, returning, returnTo]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={styles.box}
      onLayout={onLayout}
      testID="product.gallery.carousel"
      accessibilityLabel={`Image ${currentIndex + 1} of ${imageUrls.length}`}
    >
      {width > 0 && imageUrls.length > 0 && (
        <Carousel
          ref={carousel}
          data={[...imageUrls]}
          style={{ width, height: CAROUSEL_HEIGHT }}
          itemSize={width}
          defaultIndex={0}
          loop={false}
          autoplay={false}
          snapMode="page"
          layout={{ type: 'parallax', scale: 1, adjacentScale: ADJACENT_SCALE, offset: 0 }}
          onSnapToItem={setCurrentIndex}
          renderItem={({ item, index }) => (
            <CarouselImage
              url={item}
              index={index}
              hidden={flight.state?.index === index}
              imageRef={images.refFor(index)}
              onTap={openFullScreen}
            />
          )}
        />
      )}
      <HeroFlightOverlay flight={flight} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: CAROUSEL_HEIGHT, overflow: 'hidden' },
});
