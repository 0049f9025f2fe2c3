// One page of the carousel: the image fitted to the page's height.
import { Pressable, StyleSheet } from 'react-native';

import { HeroImage } from './HeroImage';

export function CarouselImage({
  url,
  index,
  onTap,
}: {
  url: string;
  index: number;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.page}
      accessibilityRole="imagebutton"
      testID={`product.gallery.image.${index}`}
    >
      <HeroImage url={url} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 5 },
  image: { flex: 1, width: '100%' },
});
