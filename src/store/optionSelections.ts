// The options picked on each product's page, kept for the run: one cell per
// product id, a list of payloads sorted by option position.
import { useCallback } from 'react';
import { create } from 'zustand';

import type { OptionPayload } from './model/optionPayload';

type Selections = Readonly<Record<string, readonly OptionPayload[]>>;

const NO_SELECTION: readonly OptionPayload[] = Object.freeze([]);

export const optionSelections = create<Selections>()(() => ({}));

/** Makes the product's cell, empty, unless it exists; the product page calls it. */
export function ensureOptionSelection(productId: string): void {
  if (optionSelections.getState()[productId] === undefined) {
    optionSelections.setState({ [productId]: NO_SELECTION });
  }
}

export function setOptionSelection(productId: string, selection: readonly OptionPayload[]): void {
  optionSelections.setState({ [productId]: selection });
}

/** The product's selection (empty before its cell is made) and its setter. */
export function useOptionSelection(
  productId: string,
): [readonly OptionPayload[], (selection: readonly OptionPayload[]) => void] {
  const selection = optionSelections((cells) => cells[productId] ?? NO_SELECTION);
  const set = useCallback(
    (next: readonly OptionPayload[]) => setOptionSelection(productId, next),
    [productId],
  );
  return [selection, set];
}
