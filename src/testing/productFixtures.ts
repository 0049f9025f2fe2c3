// Small products for the storefront's view tests: only what a test names is
// set, the rest takes plain values.
import { ProductImage } from '@/store/model/images';
import { Money, PriceRange, PriceRangeBound, UnitPriceMeasurement } from '@/store/model/price';
import { CollectionRef, Product, ProductOption } from '@/store/model/product';
import { ProductVariant, SelectedOption } from '@/store/model/variant';

export interface TestVariant {
  title: string;
  price?: number;
  compareAt?: number | null;
  currency?: string | null;
  stock?: number | null;
  image?: string | null;
  id?: string;
}

export interface TestProduct {
  id?: string;
  title?: string;
  options?: { name: string; values: string[] }[];
  variants?: TestVariant[];
  images?: string[];
  collections?: string[];
  descriptionHtml?: string;
}

export function testImage(url: string): ProductImage {
  return new ProductImage(null, url, 800, `gid://shopify/ProductImage/${url.length}`, 800);
}

export function testVariant(variant: TestVariant, index = 0): ProductVariant {
  const currency = variant.currency === undefined ? 'USD' : variant.currency;
  return new ProductVariant({
    availableForSale: true,
    currentlyNotInStock: false,
    id: variant.id ?? `gid://shopify/ProductVariant/${index + 1}`,
    image: variant.image ? testImage(variant.image) : null,
    priceV2: new Money(variant.price ?? 25, currency),
    compareAtPriceV2:
      variant.compareAt === null || variant.compareAt === undefined
        ? null
        : new Money(variant.compareAt, currency),
    productId: null,
    quantityAvailable: variant.stock === undefined ? 5 : variant.stock,
    requiresShipping: true,
    selectedOptions: variant.title.split(' / ').map((value) => new SelectedOption('', value)),
    sku: null,
    title: variant.title,
    unitPriceMeasurement: new UnitPriceMeasurement(0, 0),
    weight: 0,
    weightUnit: 'KILOGRAMS',
  });
}

const NO_RANGE = new PriceRange(new PriceRangeBound('0', 'USD'), new PriceRangeBound('0', 'USD'));

export function testProduct(product: TestProduct = {}): Product {
  const options = product.options ?? [{ name: 'Title', values: ['Default Title'] }];
  return new Product({
    availableForSale: true,
    collections: (product.collections ?? ['Outdoor']).map(
      (title, i) => new CollectionRef(`gid://shopify/Collection/${i + 1}`, title),
    ),
    compareAtPriceRange: NO_RANGE,
    createdAt: null,
    description: null,
    descriptionHtml: product.descriptionHtml ?? '<p>A product.</p>',
    handle: null,
    id: product.id ?? 'gid://shopify/Product/1',
    title: product.title ?? 'Trail Jacket',
    images: (product.images ?? []).map(testImage),
    media: [],
    onlineStoreUrl: null,
    options: options.map(
      (option, i) =>
        new ProductOption(`gid://shopify/ProductOption/${i + 1}`, option.name, option.values),
    ),
    priceRange: NO_RANGE,
    productType: null,
    publishedAt: null,
    requiresSellingPlan: false,
    variants: (product.variants ?? [{ title: 'Default Title' }]).map(testVariant),
    vendor: null,
  });
}
