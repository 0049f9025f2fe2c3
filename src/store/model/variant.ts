// One variant of a product: its price, stock, options and measurements.
import { ProductImage } from './images';
import {
  type JsonInput,
  type JsonObject,
  readBool,
  readDouble,
  readInteger,
  readObject,
  readObjectArray,
  readOptionalObject,
  readText,
} from './json';
import { Money, UnitPriceMeasurement } from './price';

/** One option value of a variant, such as Size: M. */
export class SelectedOption {
  constructor(
    readonly name: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonInput): SelectedOption {
    const name = readText(json, 'SelectedOption', 'name');
    return new SelectedOption(name, readText(json, 'SelectedOption', 'value'));
  }

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}

export interface ProductVariantFields {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  /** The variant's price. */
  readonly priceV2: Money;
  readonly compareAtPriceV2: Money | null;
  /** The id of the product the shop says the variant belongs to. */
  readonly productId: string | null;
  /** Units in stock; null when the shop does not say. */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | null;
  readonly weightUnit: string | null;
}

// The record holds exactly its fields, set once by the reader.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProductVariant extends ProductVariantFields {}

export class ProductVariant {
  constructor(fields: ProductVariantFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonInput): ProductVariant {
    const R = 'ProductVariant';
    const availableForSale = readBool(json, R, 'availableForSale');
    const compareAt = readOptionalObject(json, R, 'compareAtPriceV2');
    const compareAtPriceV2 = compareAt && Money.fromJson(compareAt);
    const currentlyNotInStock = readBool(json, R, 'currentlyNotInStock');
    const id = readText(json, R, 'id');
    const imageJson = readOptionalObject(json, R, 'image');
    const image = imageJson && ProductImage.fromJson(imageJson);
    const priceV2 = Money.fromJson(readObject(json, R, 'priceV2'));
    const product = readOptionalObject(json, R, 'product');
    const productId = product && readText(product, `${R}.product`, 'id');
    return new ProductVariant({
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable: readInteger(json, R, 'quantityAvailable'),
      requiresShipping: readBool(json, R, 'requiresShipping'),
      selectedOptions: readObjectArray(json, R, 'selectedOptions', SelectedOption.fromJson),
      sku: readText(json, R, 'sku'),
      title: readText(json, R, 'title'),
      unitPriceMeasurement: UnitPriceMeasurement.fromJson(
        readObject(json, R, 'unitPriceMeasurement'),
      ),
      weight: readDouble(json, R, 'weight'),
      weightUnit: readText(json, R, 'weightUnit'),
    });
  }

  /** The written form carries no "product" key. */
  toJson(): JsonObject {
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJson() ?? null,
      priceV2: this.priceV2.toJson(),
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJson()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement.toJson(),
      weight: this.weight,
      weightUnit: this.weightUnit,
    };
  }
}
