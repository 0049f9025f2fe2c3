// Reading a product object of a response, and writing the records back.
import { jacket, type ShopJson } from '@/testing/storefront/storefrontFixture';

import { JsonReadError } from './json';
import { Money, PriceRangeBound } from './price';
import { Product } from './product';

type Change = (product: any) => void;

/** The fixture jacket, changed; the text goes through JSON.parse as a response would. */
function read(change: Change = () => {}, text?: (json: string) => string): Product {
  const json: ShopJson = jacket();
  change(json);
  const raw = JSON.stringify(json);
  return Product.fromJson(JSON.parse(text ? text(raw) : raw));
}

const firstVariant =
  (change: (variant: any) => void): Change =>
  (product) =>
    change(product.variants.edges[0].node);

describe('Product.fromJson', () => {
  it('reads the fixture whole, ignoring __typename and cursors', () => {
    const product = read();
    expect(product.title).toBe('Trail Jacket');
    expect(product.collections[0].title).toBe('Outdoor');
    expect(product.images).toHaveLength(4);
    expect(product.media[0].previewImage.width).toBe(1200);
    expect(product.options[1].values).toEqual(['S', 'M', 'L']);
    expect(product.priceRange.minVariantPrice.amount).toBe('89.90');
    const variant = product.variants[0];
    expect(variant.priceV2).toEqual(new Money(89.9, 'USD'));
    expect(variant.compareAtPriceV2?.amount).toBe(119.9);
    expect(variant.productId).toBe(product.id);
    expect(variant.selectedOptions.map((option) => option.value)).toEqual(['Red', 'S']);
    expect(variant.unitPriceMeasurement.referenceValue).toBe(0);
  });

  it.each<[string, Change, (product: Product) => unknown, unknown]>([
    ['a null sku reads empty', firstVariant((v) => (v.sku = null)), (p) => p.variants[0].sku, null],
    [
      'a null weight reads empty',
      firstVariant((v) => (v.weight = null)),
      (p) => p.variants[0].weight,
      null,
    ],
    // JSON.parse gives 0 for both 0 and 0.0: a double field takes any number.
    [
      'a weight written as 0 reads as 0',
      firstVariant((v) => (v.weight = 0)),
      (p) => p.variants[0].weight,
      0,
    ],
    [
      'a null stock reads empty',
      firstVariant((v) => (v.quantityAvailable = null)),
      (p) => p.variants[0].quantityAvailable,
      null,
    ],
    [
      'a stock of 3 reads as 3',
      firstVariant((v) => (v.quantityAvailable = 3)),
      (p) => p.variants[0].quantityAvailable,
      3,
    ],
    [
      'a null compare-at price reads empty',
      firstVariant((v) => (v.compareAtPriceV2 = null)),
      (p) => p.variants[0].compareAtPriceV2,
      null,
    ],
    [
      'a null image reads empty',
      firstVariant((v) => (v.image = null)),
      (p) => p.variants[0].image,
      null,
    ],
    [
      'a variant without "product" has no productId',
      firstVariant((v) => delete v.product),
      (p) => p.variants[0].productId,
      null,
    ],
    [
      '"images": {"edges": []} gives no images',
      (p) => (p.images = { edges: [] }),
      (p) => p.images,
      [],
    ],
    [
      'a missing onlineStoreUrl reads empty',
      (p) => delete p.onlineStoreUrl,
      (p) => p.onlineStoreUrl,
      null,
    ],
    [
      'option values null stay without a value',
      (p) => (p.options[0].values = null),
      (p) => p.options[0].values,
      null,
    ],
    [
      'an empty values list stays empty',
      (p) => (p.options[0].values = []),
      (p) => p.options[0].values,
      [],
    ],
    [
      'an amount with white space and an exponent',
      firstVariant((v) => (v.priceV2.amount = ' 1.5e2 ')),
      (p) => p.variants[0].priceV2.amount,
      150,
    ],
    [
      'a range bound keeps its text, number or not',
      (p) => (p.priceRange.minVariantPrice.amount = 'about 19.90'),
      (p) => p.priceRange.minVariantPrice,
      new PriceRangeBound('about 19.90', 'USD'),
    ],
    [
      'a range bound without an amount reads empty',
      (p) => (p.priceRange.minVariantPrice.amount = null),
      (p) => p.priceRange.minVariantPrice.amount,
      null,
    ],
  ])('%s', (_, change, pick, expected) => {
    expect(pick(read(change))).toEqual(expected);
  });

  it.each([
    ['3', 3],
    ['3.0', 3],
  ])('reads a stock written as %s as a whole number', (written, expected) => {
    const product = read(
      firstVariant((v) => (v.quantityAvailable = 777)),
      (json) => json.replace('"quantityAvailable":777', `"quantityAvailable":${written}`),
    );
    expect(product.variants[0].quantityAvailable).toBe(expected);
  });

  it.each<[string, Change, RegExp]>([
    [
      'a stock of 3.5',
      firstVariant((v) => (v.quantityAvailable = 3.5)),
      /quantityAvailable: expected a whole number/,
    ],
    [
      'a weight written as text',
      firstVariant((v) => (v.weight = '0.5')),
      /weight: expected a number, got a text/,
    ],
    [
      'a null price',
      firstVariant((v) => (v.priceV2 = null)),
      /priceV2: expected an object, got null/,
    ],
    [
      'a null unit-price measurement',
      firstVariant((v) => (v.unitPriceMeasurement = null)),
      /unitPriceMeasurement/,
    ],
    ['a null preview image', (p) => (p.media.edges[0].node.previewImage = null), /previewImage/],
    [
      'a price amount that is not a number',
      firstVariant((v) => (v.priceV2.amount = '19,90')),
      /invalid number "19,90"/,
    ],
    ['a price amount of NaN', firstVariant((v) => (v.priceV2.amount = 'NaN')), /invalid number/],
    ['an empty price amount', firstVariant((v) => (v.priceV2.amount = '')), /invalid number/],
    [
      'a price amount sent as a number',
      firstVariant((v) => (v.priceV2.amount = 19.9)),
      /amount: expected a text/,
    ],
    ['a missing price amount', firstVariant((v) => delete v.priceV2.amount), /amount/],
    ['"images": null', (p) => (p.images = null), /Product.images: expected an object, got null/],
    ['a connection without edges', (p) => delete p.variants.edges, /edges: expected an array/],
    [
      'a collection edge without node',
      (p) => delete p.collections.edges[0].node,
      /CollectionRef.node/,
    ],
    ['an image edge without node', (p) => delete p.images.edges[0].node, /ProductImage.node/],
    ['a media edge without node', (p) => delete p.media.edges[0].node, /ProductMedia.node/],
    ['a variant edge without node', (p) => delete p.variants.edges[0].node, /ProductVariant.node/],
    [
      'an edge that is not an object',
      (p) => (p.images.edges[0] = 'x'),
      /edges\[0\]: expected an object/,
    ],
    ['missing options', (p) => delete p.options, /options: expected an array/],
    ['null selected options', firstVariant((v) => (v.selectedOptions = null)), /selectedOptions/],
    [
      'an option value that is not a text',
      (p) => (p.options[0].values = ['Red', 2]),
      /values\[1\]: expected a text/,
    ],
    [
      'a title that is a number',
      (p) => (p.title = 5),
      /Product.title: expected a text, got a number/,
    ],
    [
      'a bool sent as text',
      (p) => (p.availableForSale = 'true'),
      /availableForSale: expected a bool/,
    ],
    [
      'a "product" that is not an object',
      firstVariant((v) => (v.product = 'gid')),
      /product: expected an object/,
    ],
    ['a missing price range', (p) => delete p.priceRange, /priceRange: expected an object/],
  ])('fails the whole read on %s', (_, change, message) => {
    expect(() => read(change)).toThrow(JsonReadError);
    expect(() => read(change)).toThrow(message);
  });

  it('reports the first key that does not fit, in reading order', () => {
    // "collections" is read before "vendor" and "variants".
    const change: Change = (p) => {
      p.vendor = 1;
      p.variants = null;
      p.collections = null;
    };
    expect(() => read(change)).toThrow(/Product.collections/);
  });
});

describe('toJson', () => {
  it('writes every record in its own key order and written shape', () => {
    const written = read().toJson();
    expect(Object.keys(written)).toEqual([
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'title',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    const variants = (written.variants as any).edges;
    expect(Object.keys(variants[0])).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
    expect(variants[0].priceV2).toEqual({ amount: 89.9, currencyCode: 'USD' });
    expect(variants[2].compareAtPriceV2).toBeNull();
    expect(written.collections).toEqual([
      { id: 'gid://shopify/Collection/4101', title: 'Outdoor' },
    ]);
    expect((written.images as any).edges[0]).toEqual({
      altText: 'Trail Jacket in red',
      url: 'https://cdn.shop.example/files/jacket-red.jpg',
      height: 1500,
      id: 'gid://shopify/ProductImage/9001',
      width: 1200,
    });
    expect(Object.keys((written.media as any).edges[0])).toEqual([
      'alt',
      'mediaContentType',
      'previewImage',
    ]);
    expect(written.priceRange).toEqual({
      maxVariantPrice: { amount: '104.50', currencyCode: 'USD' },
      minVariantPrice: { amount: '89.90', currencyCode: 'USD' },
    });
  });

  it('writes a form the reader does not take back', () => {
    expect(() => Product.fromJson(read().toJson())).toThrow(JsonReadError);
  });
});
