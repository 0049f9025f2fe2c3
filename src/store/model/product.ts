// A product as the storefront reads it from one product object of a response.
import { ProductImage, ProductMedia } from './images';
import {
  type JsonInput,
  type JsonObject,
  readBool,
  readConnection,
  readNode,
  readObject,
  readObjectArray,
  readText,
  readTextList,
} from './json';
import { PriceRange } from './price';
import { ProductVariant } from './variant';

/** A collection the product belongs to. */
export class CollectionRef {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
  ) {}

  /** Reads one edge of the collections connection. */
  static fromJson(edge: JsonInput): CollectionRef {
    const node = readNode(edge, 'CollectionRef');
    const id = readText(node, 'CollectionRef', 'id');
    return new CollectionRef(id, readText(node, 'CollectionRef', 'title'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}

/** One option of a product, such as Size with its values. */
export class ProductOption {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    /** The values in the shop's order; null when the shop sent none. */
    readonly values: readonly string[] | null,
  ) {}

  static fromJson(json: JsonInput): ProductOption {
    const R = 'ProductOption';
    const id = readText(json, R, 'id');
    const name = readText(json, R, 'name');
    return new ProductOption(id, name, readTextList(json, R, 'values'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, values: this.values ? [...this.values] : null };
  }
}

export interface ProductFields {
  readonly availableForSale: boolean | null;
  readonly collections: readonly CollectionRef[];
  readonly compareAtPriceRange: PriceRange;
  readonly createdAt: string | null;
  readonly description: string | null;
  /** The description as HTML. */
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  /** The product's global id. */
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;
}

// The record holds exactly its fields, set once by the reader.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Product extends ProductFields {}

export class Product {
  constructor(fields: ProductFields) {
    Object.assign(this, fields);
  }

  /** Reads one product object; the first key that does not fit fails the whole read. */
  static fromJson(json: JsonInput): Product {
    const R = 'Product';
    // Object literal properties are evaluated in source order: the keys are read in this order.
    return new Product({
      availableForSale: readBool(json, R, 'availableForSale'),
      collections: readConnection(json, R, 'collections', CollectionRef.fromJson),
      compareAtPriceRange: PriceRange.fromJson(readObject(json, R, 'compareAtPriceRange')),
      createdAt: readText(json, R, 'createdAt'),
      description: readText(json, R, 'description'),
      descriptionHtml: readText(json, R, 'descriptionHtml'),
      handle: readText(json, R, 'handle'),
      id: readText(json, R, 'id'),
      title: readText(json, R, 'title'),
      images: readConnection(json, R, 'images', Product.readImageEdge),
      media: readConnection(json, R, 'media', ProductMedia.fromJson),
      onlineStoreUrl: readText(json, R, 'onlineStoreUrl'),
      options: readObjectArray(json, R, 'options', ProductOption.fromJson),
      priceRange: PriceRange.fromJson(readObject(json, R, 'priceRange')),
      productType: readText(json, R, 'productType'),
      publishedAt: readText(json, R, 'publishedAt'),
      requiresSellingPlan: readBool(json, R, 'requiresSellingPlan'),
      variants: readConnection(json, R, 'variants', Product.readVariantEdge),
      vendor: readText(json, R, 'vendor'),
    });
  }

  static readVariantEdge(this: void, edge: JsonInput): ProductVariant {
    return ProductVariant.fromJson(readNode(edge, 'ProductVariant'));
  }

  static readImageEdge(this: void, edge: JsonInput): ProductImage {
    return ProductImage.fromJson(readNode(edge, 'ProductImage'));
  }

  /** The written form: edges without a "node" level, collections as a plain array. */
  toJson(): JsonObject {
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.toJson()),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((image) => image.toJson()) },
      media: { edges: this.media.map((entry) => entry.toJson()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((option) => option.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((variant) => variant.toJson()) },
      vendor: this.vendor,
    };
  }
}
