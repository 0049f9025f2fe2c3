// The app-wide cart, made on first use, and the add-to-cart button's press.
import { reportUncaughtError } from '@/core/guardedScope';

import { CartModel } from './cartModel';
import { readProductRepository } from '../client/createProductRepository';
import type { Product } from '../model/product';

let cart: CartModel | null = null;

export function cartStore(): CartModel {
  cart ??= new CartModel(readProductRepository);
  return cart;
}

/** What a press of an add-to-cart button came to; a failed add shows nothing. */
export type AddToCartOutcome = 'added' | 'notAdded' | 'failed';

/**
 * The press of an add-to-cart button: adds one unit of the selected variant
 * (the first variant when none is selected). A failed add goes to the guarded
 * error scope.
 */
export async function addToCartPressed(
  product: Product,
  selectedVariantId: string,
): Promise<AddToCartOutcome> {
  try {
    const variantId = selectedVariantId !== '' ? selectedVariantId : product.variants[0]?.id;
    return (await cartStore().add(product.id ?? '', variantId ?? '')) ? 'added' : 'notAdded';
  } catch (error) {
    reportUncaughtError(error);
    return 'failed';
  }
}
