import { testVariant } from '@/testing/productFixtures';

import { heroTagOf, jumpIndexFor, selectedImageUrlFor } from './galleryRules';

const variants = [
  { title: 'M / Red', image: 'https://shop.example/red.jpg' },
  { title: 'M / Blue', image: null },
  { title: 'L / Red', image: 'https://shop.example/l-red.jpg' },
  { title: 'L / Red', image: 'https://shop.example/l-red-2.jpg' },
  { title: 'Default Title', image: 'https://shop.example/default.jpg' },
].map(testVariant);

describe('the image of the chosen variant', () => {
  it.each([
    { title: 'M / Red', previous: '', url: 'https://shop.example/red.jpg' },
    // A variant without an image names "", which brings the carousel back to the start.
    { title: 'M / Blue', previous: 'https://shop.example/red.jpg', url: '' },
    // Two variants of one title: the later one's image.
    { title: 'L / Red', previous: '', url: 'https://shop.example/l-red-2.jpg' },
    // No variant of that title: the carousel stays where it is.
    { title: 'L', previous: 'https://shop.example/red.jpg', url: 'https://shop.example/red.jpg' },
    // "Default Title" counts only for exactly that text, unlike the variant matching.
    { title: '', previous: 'kept', url: 'kept' },
    { title: 'Default Title', previous: '', url: 'https://shop.example/default.jpg' },
  ])('"$title" after "$previous" names "$url"', ({ title, previous, url }) => {
    expect(selectedImageUrlFor(variants, title, previous)).toBe(url);
  });
});

describe('the carousel page of an image', () => {
  const urls = ['a.jpg', 'b.jpg', 'c.jpg', 'b.jpg'];
  it.each([
    { url: 'c.jpg', index: 2 },
    { url: 'b.jpg', index: 1 },
    { url: 'elsewhere.jpg', index: 0 },
    { url: '', index: 0 },
  ])('$url is page $index', ({ url, index }) => {
    expect(jumpIndexFor(urls, url)).toBe(index);
  });
});

describe('hero tags', () => {
  it.each([
    { url: 'https://cdn.shop.example/a.jpg', tag: 'aHR0cHM6Ly9jZG4uc2hvcC5leGFtcGxlL2EuanBn' },
    // Padding, and UTF-8 bytes of a character outside ASCII.
    { url: 'é', tag: 'w6k=' },
    { url: 'ab', tag: 'YWI=' },
    { url: '', tag: '' },
  ])('$url is tagged $tag', ({ url, tag }) => {
    expect(heroTagOf(url)).toBe(tag);
  });
});
