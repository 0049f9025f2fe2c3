// The currency text written before every amount, and the amounts themselves.
import type { Product } from '../model/product';

const symbols = new Map<string, string>();

/** The currency's narrow symbol in the current locale; the code itself when it has none. */
function simpleSymbol(code: string): string {
  let symbol = symbols.get(code);
  if (symbol === undefined) {
    const format = new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    });
    symbol = format.formatToParts(0).find((part) => part.type === 'currency')?.value ?? code;
    symbols.set(code, symbol);
  }
  return symbol;
}

/** The currency's symbol, or `fallback` when the formatter knows no such currency. */
function symbolOr(code: string, fallback: string): string {
  try {
    return simpleSymbol(code);
  } catch {
    return fallback;
  }
}

/** The prefix of the product card's amounts: the symbol, or the code when the formatter fails. */
export function currencySymbolOrCode(code: string | null): string {
  return code === null ? '' : symbolOr(code, code);
}

/**
 * The prefix of the product page's amounts, from the first variant's currency:
 * the symbol, or the code and a space when the formatter fails.
 */
export function currencyPrefix(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? null;
  return code === null ? '' : symbolOr(code, `${code} `);
}

/** The shortest decimal that reads back as the amount, whole amounts with ".0" (25.0, 19.99). */
export function formatAmount(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !text.includes('e') ? `${text}.0` : text;
}

/** Whether the compare-at amount is shown struck through: only above the price (NaN never is). */
export function showsCompareAt(amount: number, compareAtAmount: number | null): boolean {
  return compareAtAmount !== null && compareAtAmount > amount;
}
