// How a product's picked options name its variant: the picked values joined
// in option order form the selected title, which the shop's variant titles are
// matched against. A variant titled "Default Title" matches every selection.
import { developerLog } from '@/core/developerLog';

import type { OptionPayload } from '../model/optionPayload';
import type { Product } from '../model/product';
import type { ProductVariant } from '../model/variant';

export const DEFAULT_VARIANT_TITLE = 'Default Title';
const TITLE_SEPARATOR = ' / ';

export function selectedTitleOf(selection: readonly OptionPayload[]): string {
  return selection.map((payload) => payload.value).join(TITLE_SEPARATOR);
}

/** The matching of one product against its current selection. */
export class VariantSelection {
  /** The last variant that matches, in the product's order; it decides stock, id and price. */
  readonly lastMatch: ProductVariant | undefined;

  constructor(
    readonly selectedTitle: string,
    readonly product: Product,
  ) {
    this.lastMatch = this.matchingVariants().at(-1);
  }

  static of(product: Product, selection: readonly OptionPayload[]): VariantSelection {
    return new VariantSelection(selectedTitleOf(selection), product);
  }

  matches(variant: ProductVariant): boolean {
    return variant.title === this.selectedTitle || variant.title === DEFAULT_VARIANT_TITLE;
  }

  matchingVariants(): ProductVariant[] {
    return this.product.variants.filter((variant) => this.matches(variant));
  }

  get hasMatchingVariant(): boolean {
    return this.lastMatch !== undefined;
  }

  /** An unknown stock counts as none. */
  get isInStock(): boolean {
    return (this.lastMatch?.quantityAvailable ?? 0) >= 1;
  }

  get selectedVariantId(): string {
    return this.lastMatch?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.hasMatchingVariant && this.isInStock;
  }
}

export interface ShownPrice {
  readonly amount: number;
  readonly compareAtAmount: number | null;
}

/**
 * The price the page shows: the first variant's, replaced by each matching
 * variant's in turn, so the last match wins. Null for a product without variants.
 */
export function shownPrice(selection: VariantSelection): ShownPrice | null {
  const [first] = selection.product.variants;
  if (first === undefined) return null;
  const price = selection.lastMatch ?? first;
  return {
    amount: price.priceV2.amount,
    compareAtAmount: price.compareAtPriceV2?.amount ?? null,
  };
}

/**
 * A chip's tap: the payload takes the place of the one at `position`, or is
 * added when that is -1; the selection stays sorted by option position.
 */
export function updateSelectedOption(
  selection: OptionPayload[],
  position: number,
  payload: OptionPayload,
): void {
  if (position === -1) selection.push(payload);
  else selection[position] = payload;
  selection.sort((a, b) => a.index - b.index);
  developerLog.write(`options: [${selection.map(String).join(', ')}]`);
}
