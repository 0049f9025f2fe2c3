import { developerLog } from '@/core/developerLog';
import { testProduct } from '@/testing/productFixtures';

import {
  selectedTitleOf,
  shownPrice,
  updateSelectedOption,
  VariantSelection,
} from './variantSelection';
import { OptionPayload } from '../model/optionPayload';

const SIZE = 'gid://shopify/ProductOption/1';
const COLOUR = 'gid://shopify/ProductOption/2';
const size = (value: string) => new OptionPayload(SIZE, value, 0);
const colour = (value: string) => new OptionPayload(COLOUR, value, 1);

const jacket = testProduct({
  options: [
    { name: 'Size', values: ['M', 'L'] },
    { name: 'Colour', values: ['Red', 'Blue'] },
  ],
  variants: [
    { title: 'M / Red', price: 25, compareAt: 30, stock: 5 },
    { title: 'M / Blue', price: 26, stock: 0 },
    { title: 'L / Red', price: 27, stock: null },
    { title: 'L / Blue', price: 28, stock: 1 },
  ],
});

describe('variant matching', () => {
  it.each([
    // Nothing picked: the empty title matches nothing; the first variant's prices show.
    { picks: [], title: '', matches: false, inStock: false, id: '', price: 25, compareAt: 30 },
    {
      picks: [size('M'), colour('Red')],
      title: 'M / Red',
      matches: true,
      inStock: true,
      id: '1',
      price: 25,
      compareAt: 30,
    },
    // A stock of 0, or none at all, is not in stock; 1 is.
    {
      picks: [size('M'), colour('Blue')],
      title: 'M / Blue',
      matches: true,
      inStock: false,
      id: '2',
      price: 26,
      compareAt: null,
    },
    {
      picks: [size('L'), colour('Red')],
      title: 'L / Red',
      matches: true,
      inStock: false,
      id: '3',
      price: 27,
      compareAt: null,
    },
    {
      picks: [size('L'), colour('Blue')],
      title: 'L / Blue',
      matches: true,
      inStock: true,
      id: '4',
      price: 28,
      compareAt: null,
    },
    // Only some options picked names no variant.
    {
      picks: [size('L')],
      title: 'L',
      matches: false,
      inStock: false,
      id: '',
      price: 25,
      compareAt: 30,
    },
  ])('$title', ({ picks, title, matches, inStock, id, price, compareAt }) => {
    const selection = VariantSelection.of(jacket, picks);
    expect(selection.selectedTitle).toBe(title);
    expect(selection.hasMatchingVariant).toBe(matches);
    expect(selection.isInStock).toBe(inStock);
    expect(selection.canAddToCart).toBe(matches && inStock);
    expect(selection.selectedVariantId).toBe(id && `gid://shopify/ProductVariant/${id}`);
    expect(shownPrice(selection)).toEqual({ amount: price, compareAtAmount: compareAt });
  });

  it('lets the later of two matching variants give the stock, the id and the prices', () => {
    const twins = testProduct({
      variants: [
        { title: 'M', price: 10, compareAt: 12, stock: 4 },
        { title: 'M', price: 11, compareAt: null, stock: 0 },
      ],
    });
    const selection = VariantSelection.of(twins, [size('M')]);
    expect(selection.selectedVariantId).toBe('gid://shopify/ProductVariant/2');
    expect(selection.isInStock).toBe(false);
    expect(shownPrice(selection)).toEqual({ amount: 11, compareAtAmount: null });
  });

  it.each([
    { stock: 3, canAdd: true },
    { stock: 0, canAdd: false },
  ])('matches a "Default Title" variant whatever is picked (stock $stock)', ({ stock, canAdd }) => {
    const single = testProduct({ variants: [{ title: 'Default Title', stock }] });
    expect(VariantSelection.of(single, []).canAddToCart).toBe(canAdd);
    expect(VariantSelection.of(single, [size('M')]).hasMatchingVariant).toBe(true);
  });

  it('shows no price for a product without variants, and offers nothing to add', () => {
    const selection = VariantSelection.of(testProduct({ variants: [] }), []);
    expect(shownPrice(selection)).toBeNull();
    expect(selection.canAddToCart).toBe(false);
  });
});

describe('updateSelectedOption', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(developerLog, 'write').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  function pick(selection: OptionPayload[], payload: OptionPayload) {
    const position = selection.findIndex((kept) => kept.id === payload.id);
    updateSelectedOption(selection, position, payload);
    return selection;
  }

  it('keeps the picks sorted by option position: Red then M gives M / Red', () => {
    const selection = pick(pick([], colour('Red')), size('M'));
    expect(selectedTitleOf(selection)).toBe('M / Red');
  });

  it('replaces an earlier pick of the same option', () => {
    const selection = pick(pick(pick([], size('M')), colour('Red')), size('L'));
    expect(selection.map(String)).toEqual([String(size('L')), String(colour('Red'))]);
  });

  it('writes the selection to the developer log, also when a pick repeats', () => {
    const selection = pick([], size('M'));
    pick(selection, size('M'));
    const entry = `options: [OptionPayload{id: ${SIZE}, value: M, index: 0}]`;
    expect(log.mock.calls).toEqual([[entry], [entry]]);
  });
});
