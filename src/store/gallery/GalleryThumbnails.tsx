// The strip of thumbnails under the carousel; a tap moves the carousel there.
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Image } from '../libraryViews';

export function GalleryThumbnails({
  imageUrls,
  onPick,
}: {
  imageUrls: readonly string[];
  onPick: (index: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
    >
      {imageUrls.map((url, index) => (
        <Pressable
          // A product may list one image twice.
          key={`${index}:${url}`}
          onPress={() => onPick(index)}
          style={styles.thumb}
          accessibilityRole="imagebutton"
          testID={`product.gallery.thumb.${index}`}
        >
          <Image source={{ uri: url }} contentFit="cover" cachePolicy="disk" style={styles.image} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 72, flexGrow: 0 },
  content: { paddingHorizontal: 24 },
  thumb: { marginHorizontal: 8 },
  image: { width: 72, height: 72, borderRadius: 5, overflow: 'hidden' },
});
