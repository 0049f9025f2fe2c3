// The gallery's rules: which image the chosen variant names, where the
// carousel goes for it, and the tag an image carries between the carousel and
// the full-screen view.
import type { ProductVariant } from '../model/variant';

/**
 * The image URL of the variant the selected title names: only a variant of
 * exactly that title counts, the last one wins, and a variant without an image
 * names "". When none matches the previous URL stays.
 */
export function selectedImageUrlFor(
  variants: readonly ProductVariant[],
  selectedTitle: string,
  previous: string,
): string {
  let url = previous;
  for (const variant of variants) {
    if (variant.title === selectedTitle) url = variant.image?.url ?? '';
  }
  return url;
}

/** The page the carousel jumps to for the URL: its first place, or the first image when absent. */
export function jumpIndexFor(imageUrls: readonly string[], selectedImageUrl: string): number {
  return Math.max(0, imageUrls.indexOf(selectedImageUrl));
}

/** The Base64 text (standard alphabet, padded) of the URL's UTF-8 bytes. */
export function heroTagOf(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
