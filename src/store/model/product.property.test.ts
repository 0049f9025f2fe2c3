// Mutated shop answers: every read gives a whole product or one read error,
// never a product with holes nor an unhandled crash.
import * as fc from 'fast-check';

import { jacket } from '@/testing/storefront/storefrontFixture';

import { ProductImage, ProductMedia, PreviewImage } from './images';
import { JsonReadError } from './json';
import { Money, PriceRange, PriceRangeBound, UnitPriceMeasurement } from './price';
import { CollectionRef, Product, ProductOption } from './product';
import { ProductVariant, SelectedOption } from './variant';

type Json = any;

/** Every path to a value in the answer, objects and arrays included. */
function paths(value: Json, at: (string | number)[] = [], out: (string | number)[][] = []) {
  if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      const next = [...at, Array.isArray(value) ? Number(key) : key];
      out.push(next);
      paths(value[key], next, out);
    }
  }
  return out;
}

const MUTATIONS = [
  'delete',
  'null',
  'text',
  'number',
  'numberAsText',
  'array',
  'object',
  'bool',
] as const;
type Mutation = (typeof MUTATIONS)[number];

function mutated(value: Json, mutation: Mutation): Json {
  switch (mutation) {
    case 'null':
      return null;
    case 'text':
      return typeof value === 'string' ? `${value}!` : 'x';
    case 'number':
      return typeof value === 'number' ? value + 0.5 : 7;
    case 'numberAsText':
      return typeof value === 'number' ? String(value) : '12.5';
    case 'array':
      return [value];
    case 'object':
      return { value };
    case 'bool':
      return typeof value === 'boolean' ? !value : true;
    default:
      return undefined;
  }
}

function apply(root: Json, path: (string | number)[], mutation: Mutation) {
  const parent = path.slice(0, -1).reduce((node, key) => node[key], root);
  const key = path[path.length - 1];
  if (mutation === 'delete') {
    if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete parent[key];
  } else {
    parent[key] = mutated(parent[key], mutation);
  }
}

const isText = (value: unknown) => value === null || typeof value === 'string';
const isNumber = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));
const isWhole = (value: unknown) => value === null || Number.isInteger(value);
const isBool = (value: unknown) => value === null || typeof value === 'boolean';

function expectImage(image: ProductImage) {
  expect(image).toBeInstanceOf(ProductImage);
  expect([image.altText, image.url, image.id].every(isText)).toBe(true);
  expect([image.width, image.height].every(isWhole)).toBe(true);
}

function expectMoney(money: Money) {
  expect(money).toBeInstanceOf(Money);
  expect(Number.isFinite(money.amount)).toBe(true);
  expect(isText(money.currencyCode)).toBe(true);
}

function expectRange(range: PriceRange) {
  expect(range).toBeInstanceOf(PriceRange);
  for (const bound of [range.maxVariantPrice, range.minVariantPrice]) {
    expect(bound).toBeInstanceOf(PriceRangeBound);
    expect(isText(bound.amount) && isText(bound.currencyCode)).toBe(true);
  }
}

/** A product with every field of the type its record declares. */
function expectWhole(product: Product) {
  expect(product).toBeInstanceOf(Product);
  const texts = [
    product.createdAt,
    product.description,
    product.descriptionHtml,
    product.handle,
    product.id,
    product.title,
    product.onlineStoreUrl,
    product.productType,
    product.publishedAt,
    product.vendor,
  ];
  expect(texts.every(isText)).toBe(true);
  expect([product.availableForSale, product.requiresSellingPlan].every(isBool)).toBe(true);
  expectRange(product.priceRange);
  expectRange(product.compareAtPriceRange);
  for (const collection of product.collections) {
    expect(collection).toBeInstanceOf(CollectionRef);
    expect(isText(collection.id) && isText(collection.title)).toBe(true);
  }
  product.images.forEach(expectImage);
  for (const media of product.media) {
    expect(media).toBeInstanceOf(ProductMedia);
    expect(media.previewImage).toBeInstanceOf(PreviewImage);
  }
  for (const option of product.options) {
    expect(option).toBeInstanceOf(ProductOption);
    expect(option.values === null || option.values.every((v) => typeof v === 'string')).toBe(true);
  }
  for (const variant of product.variants) {
    expect(variant).toBeInstanceOf(ProductVariant);
    expectMoney(variant.priceV2);
    if (variant.compareAtPriceV2 !== null) expectMoney(variant.compareAtPriceV2);
    if (variant.image !== null) expectImage(variant.image);
    expect(variant.unitPriceMeasurement).toBeInstanceOf(UnitPriceMeasurement);
    expect(isNumber(variant.unitPriceMeasurement.quantityValue)).toBe(true);
    expect(isWhole(variant.unitPriceMeasurement.referenceValue)).toBe(true);
    expect(variant.selectedOptions.every((option) => option instanceof SelectedOption)).toBe(true);
    expect(isWhole(variant.quantityAvailable) && isNumber(variant.weight)).toBe(true);
    expect([variant.id, variant.sku, variant.title, variant.productId].every(isText)).toBe(true);
  }
  // A whole product always writes.
  expect(() => JSON.stringify(product.toJson())).not.toThrow();
}

const ANSWER = jacket();
const PATHS = paths(ANSWER);

function outcome(answer: Json): 'product' | 'read error' {
  let product: Product;
  try {
    product = Product.fromJson(answer);
  } catch (error) {
    // One error of the reader's own kind: never a TypeError from a hole.
    expect(error).toBeInstanceOf(JsonReadError);
    return 'read error';
  }
  expectWhole(product);
  return 'product';
}

describe('Product.fromJson on mutated answers', () => {
  it('gives a whole product or one read error', () => {
    const seen = new Set<string>();
    fc.assert(
      fc.property(
        fc.array(
          fc.tuple(fc.integer({ min: 0, max: PATHS.length - 1 }), fc.constantFrom(...MUTATIONS)),
          { minLength: 1, maxLength: 3 },
        ),
        (changes) => {
          const answer = structuredClone(ANSWER);
          for (const [at, mutation] of changes) {
            // A path earlier changes may have removed is skipped.
            try {
              apply(answer, PATHS[at], mutation);
            } catch {
              continue;
            }
          }
          seen.add(outcome(JSON.parse(JSON.stringify(answer))));
        },
      ),
      { seed: 20260521, numRuns: 800 },
    );
    // The mutations reach both outcomes, so neither branch goes untested.
    expect(seen).toEqual(new Set(['product', 'read error']));
  });
});
