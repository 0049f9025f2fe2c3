/*
 * Pins down how prices are written: the text before an amount, the amount itself, and when a
 * compare-at price is struck through. The prefix is checked through a whole product, as the page
 * uses it, and through a bare code, as the card does. The two agree except when no formatter can
 * be made.
 */
import { testProduct } from '@/testing/productFixtures';

import { currencyPrefix, currencySymbolOrCode, formatAmount, showsCompareAt } from './currency';

describe('currency prefixes', () => {
  it.each([
    { code: 'USD', symbol: '$' },
    { code: 'CAD', symbol: '$' },
    { code: 'EUR', symbol: '€' },
    { code: 'GBP', symbol: '£' },
    // No symbol of its own: the code, written straight before the amount.
    { code: 'CHF', symbol: 'CHF' },
    { code: 'JPY', symbol: '¥' },
    { code: 'XYZ', symbol: 'XYZ' },
  ])('$code gives $symbol on the page and on the card', ({ code, symbol }) => {
    const product = testProduct({ variants: [{ title: 'Default Title', currency: code }] });
    expect(currencyPrefix(product)).toBe(symbol);
    expect(currencySymbolOrCode(code)).toBe(symbol);
  });

  // US has two letters where a currency code has three, unlike XYZ above, which is well formed but
  // has no symbol.
  it('writes the code and a space on the page, the code alone on the card, when no formatter can be made', () => {
    const product = testProduct({ variants: [{ title: 'Default Title', currency: 'US' }] });
    expect(currencyPrefix(product)).toBe('US ');
    expect(currencySymbolOrCode('US')).toBe('US');
  });

  it('writes no prefix without a currency or without variants', () => {
    expect(currencyPrefix(testProduct({ variants: [] }))).toBe('');
    expect(currencySymbolOrCode(null)).toBe('');
  });
});

describe('amounts', () => {
  // Whole numbers gain ".0", others keep JavaScript's own digits without rounding, and 1e21 stays
  // in exponent form with nothing added.
  it.each([
    { amount: 25, text: '25.0' },
    { amount: 19.99, text: '19.99' },
    { amount: 19.9, text: '19.9' },
    { amount: 0, text: '0.0' },
    { amount: 0.1 + 0.2, text: '0.30000000000000004' },
    { amount: 1e21, text: '1e+21' },
  ])('writes $amount as $text', ({ amount, text }) => {
    expect(formatAmount(amount)).toBe(text);
  });

  // The compare-at price must be strictly higher, so 25 over 25 is not struck. Comparisons with
  // NaN are false, which hides it too.
  it.each([
    { amount: 25, compareAt: 30, shown: true },
    { amount: 25, compareAt: 25, shown: false },
    { amount: 25, compareAt: 20, shown: false },
    { amount: 25, compareAt: null, shown: false },
    { amount: Number.NaN, compareAt: 30, shown: false },
    { amount: 25, compareAt: Number.NaN, shown: false },
  ])('strikes $compareAt over $amount: $shown', ({ amount, compareAt, shown }) => {
    expect(showsCompareAt(amount, compareAt)).toBe(shown);
  });
});
