// Prices: a variant's price as a number, a product's price range as the
// decimal texts the shop sent, and the unit-price measurement.
import {
  type JsonInput,
  type JsonObject,
  JsonReadError,
  parseDecimal,
  readDouble,
  readInteger,
  readObject,
  readText,
} from './json';

/** A variant's price or compare-at price. */
export class Money {
  constructor(
    readonly amount: number,
    readonly currencyCode: string | null,
  ) {}

  static fromJson(json: JsonInput): Money {
    const text = readText(json, 'Money', 'amount');
    if (text === null) throw new JsonReadError('Money.amount: expected a text, got nothing');
    const amount = parseDecimal(text, 'Money', 'amount');
    return new Money(amount, readText(json, 'Money', 'currencyCode'));
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/** One end of a product's price range: the amount as the text received. */
export class PriceRangeBound {
  constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {}

  static fromJson(json: JsonInput): PriceRangeBound {
    return new PriceRangeBound(
      readText(json, 'PriceRangeBound', 'amount'),
      readText(json, 'PriceRangeBound', 'currencyCode'),
    );
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

export class PriceRange {
  constructor(
    readonly maxVariantPrice: PriceRangeBound,
    readonly minVariantPrice: PriceRangeBound,
  ) {}

  static fromJson(json: JsonInput): PriceRange {
    const max = PriceRangeBound.fromJson(readObject(json, 'PriceRange', 'maxVariantPrice'));
    const min = PriceRangeBound.fromJson(readObject(json, 'PriceRange', 'minVariantPrice'));
    return new PriceRange(max, min);
  }

  toJson(): JsonObject {
    return {
      maxVariantPrice: this.maxVariantPrice.toJson(),
      minVariantPrice: this.minVariantPrice.toJson(),
    };
  }
}

export class UnitPriceMeasurement {
  constructor(
    readonly quantityValue: number | null,
    readonly referenceValue: number | null,
  ) {}

  static fromJson(json: JsonInput): UnitPriceMeasurement {
    return new UnitPriceMeasurement(
      readDouble(json, 'UnitPriceMeasurement', 'quantityValue'),
      readInteger(json, 'UnitPriceMeasurement', 'referenceValue'),
    );
  }

  toJson(): JsonObject {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }
}
