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

/**
 * The press of an add-to-cart button: adds one unit of the selected variant
 * (the first variant when none is selected). Resolves to whether "Added to
 * cart" should show; a failed add goes to the guarded error scope and shows
 * nothing.
 */
export async function addToCartPressed(
  product: Product,
  selectedVariantId: string,
): Promise<boolean> {
  try {
    const variantId = selectedVariantId !== '' ? selectedVariantId : product.variants[0]?.id;
    await cartStore().add(product.id ?? '', variantId ?? '');
    return cartStore().status === 'success';
  } catch (error) {
    reportUncaughtError(error);
    return false;
  }
}
