// The product's images: the carousel, which follows the chosen variant's
// image, and a strip of thumbnails under it when there is more than one.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarouselController } from './carouselController';
import { selectedImageUrlFor } from './galleryRules';
import { GalleryThumbnails } from './GalleryThumbnails';
import { ProductImageCarousel } from './ProductImageCarousel';
import type { Product } from '../model/product';
import { selectedTitleOf } from '../options/variantSelection';
import { useOptionSelection } from '../optionSelections';

export function ProductGallery({ product }: { product: Product }) {
  const [carouselController] = useState(() => new CarouselController());
  const [selection] = useOptionSelection(product.id ?? '');
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  // A choice that names no variant leaves the image where it was.
  const next = selectedImageUrlFor(product.variants, selectedTitleOf(selection), selectedImageUrl);
  if (next !== selectedImageUrl) setSelectedImageUrl(next);

  const imageUrls = product.images.map((image) => image.url ?? '');
  return (
    <View style={styles.column} testID="product.gallery">
      <ProductImageCarousel
        controller={carouselController}
        imageUrls={imageUrls}
        selectedImageUrl={next}
      />
      {imageUrls.length > 1 && (
        <>
          <View style={styles.gap} />
          <GalleryThumbnails
            imageUrls={imageUrls}
            onPick={(index) => carouselController.jumpToPage(index)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 16 },
});
