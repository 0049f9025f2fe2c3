// Product reading benchmark: a product of 50 variants, 50 images and 50 media
// entries read from its response text (JSON.parse + Product.fromJson) against
// JSON.parse of the same text alone, alternating in one run so that only the
// ratio matters (target <= 2).
import { register } from 'node:module';

register('./support/tsHooks.mjs', import.meta.url);

const { Product } = await import('@/store/model/product');
const { shopImage, shopProduct, shopVariant } =
  await import('@/testing/storefront/storefrontFixture');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const READS = 200;
const ID = 'gid://shopify/Product/7480237326599';

function largeProductText() {
  const images = Array.from({ length: 50 }, (_, i) =>
    shopImage(9500 + i, `photo-${i}`, `Photo ${i}`),
  );
  const colors = ['Red', 'Blue', 'Green', 'Black', 'White'];
  const sizes = Array.from({ length: 10 }, (_, i) => `EU ${36 + i}`);
  const variants = Array.from({ length: 50 }, (_, i) =>
    shopVariant({
      id: 48000 + i,
      productId: ID,
      options: { Color: colors[i % 5], Size: sizes[Math.floor(i / 5)] },
      price: (49 + i).toFixed(2),
      compareAt: i % 3 ? (59 + i).toFixed(2) : undefined,
      stock: i % 7 ? i : null,
      image: images[i],
    }),
  );
  const product = shopProduct({
    id: ID,
    title: 'Trail Runner',
    handle: 'trail-runner',
    descriptionHtml: `<h1>Trail Runner</h1>${'<p>Grippy soles and a light upper.</p>'.repeat(20)}`,
    images,
    options: [
      { name: 'Color', values: colors },
      { name: 'Size', values: sizes },
    ],
    variants,
    price: ['49.00', '98.00'],
  });
  // The answer as the shop sends it, around the product.
  return JSON.stringify({ data: { product } });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function timeReads(read) {
  const start = performance.now();
  for (let i = 0; i < READS; i++) read();
  return (performance.now() - start) / READS;
}

const text = largeProductText();
const parseOnly = () => JSON.parse(text);
const parseAndRead = () => Product.fromJson(JSON.parse(text).data.product);

// Warm both paths so the JIT has compiled each before timing.
for (let i = 0; i < 200; i++) {
  parseOnly();
  parseAndRead();
}
const read = [];
const parse = [];
for (let round = 0; round < ROUNDS; round++) {
  if (round % 2) parse.push(timeReads(parseOnly));
  read.push(timeReads(parseAndRead));
  if (!(round % 2)) parse.push(timeReads(parseOnly));
}
const product = parseAndRead();
const ratio = median(read) / median(parse);
console.log('');
console.log(
  `Product read: ${product.variants.length} variants, ${product.images.length} images, ` +
    `${product.media.length} media entries, ${(text.length / 1024).toFixed(1)} KB of response text`,
);
console.log(`JSON.parse + Product.fromJson: ${median(read).toFixed(3)} ms per product`);
console.log(`JSON.parse alone:              ${median(parse).toFixed(3)} ms per product`);
console.log(`ratio ${ratio.toFixed(2)} (target <= 2)`);
console.log(`Timings: real clock, Node, medians of ${ROUNDS} rounds of ${READS} reads.`);
