// One page of the carousel: the image fitted to the page's height. Its tap is
// a gesture of the carousel's own gesture system, so a swipe that starts on
// the image pages the carousel and a tap opens the full-screen view.
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { HeroImage } from './HeroImage';
import { useTapGesture } from './tapGesture';

export function CarouselImage({
  url,
  index,
  hidden,
  imageRef,
  onTap,
}: {
  url: string;
  index: number;
  /** While its image is in the air. */
  hidden: boolean;
  imageRef: (view: View | null) => void;
  onTap: () => void;
}) {
  const tap = useTapGesture(onTap);
  return (
    <GestureDetector gesture={tap}>
      <View
        style={styles.page}
        accessibilityRole="imagebutton"
        accessibilityLabel="Show full screen"
        testID={`product.gallery.image.${index}`}
      >
        <HeroImage url={url} ref={imageRef} style={styles.image} hidden={hidden && styles.hidden} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 5 },
  image: { flex: 1, width: '100%' },
  hidden: { opacity: 0 },
});
