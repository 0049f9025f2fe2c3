// The in-memory cart of one run: lines are appended or counted up, never
// removed. Before each add the product is read again, so the cart never holds
// more units of a variant than the shop has.
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ProductRepository } from '../productRepository';
import { StoreException } from '../storeErrors';

export type StateButtonCheckout = 'none' | 'success';

export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The price when the line was made; later adds keep it. */
  readonly price: number;
  /** The stock as the latest add of this variant read it. */
  readonly quantityAvailable: number;
}

export interface CartState {
  readonly lines: readonly CartLine[];
  readonly status: StateButtonCheckout;
  /** Counts notifications: watchers are told even when the lines stay the same. */
  readonly revision: number;
}

function notAvailable(quantity: number, stock: number): StoreException {
  return new StoreException(`The desired quantity ${quantity} is not available. Max is ${stock}`);
}

export class CartModel {
  /** The observable state; views and tests subscribe to it. */
  readonly store: StoreApi<CartState>;

  constructor(private readonly readRepository: () => ProductRepository) {
    this.store = createStore<CartState>()(() => ({ lines: [], status: 'none', revision: 0 }));
  }

  get lines(): readonly CartLine[] {
    return this.store.getState().lines;
  }

  get status(): StateButtonCheckout {
    return this.store.getState().status;
  }

  private notify(): void {
    this.store.setState((state) => ({ revision: state.revision + 1 }));
  }

  /**
   * Adds one unit of the variant; resolves to false when the shop no longer
   * lists it and nothing was added. Every failure is an "Exception: …" around its cause.
   */
  async add(productId: string, variantId: string): Promise<boolean> {
    try {
      if (this.lines.some((line) => line.variantId === variantId)) this.notify();
      // The stock as the shop has it now: a cached answer would let the cart outgrow it.
      const [product] = await this.readRepository().fetchProducts([productId], { fromShop: true });
      let added = false;
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        this.addUnit(variantId, variant.priceV2.amount, variant.quantityAvailable ?? 0);
        added = true;
      }
      this.notify();
      return added;
    } catch (error) {
      throw new StoreException(String(error));
    }
  }

  // The line is looked up after the read: an add that overlapped this one may have made it.
  private addUnit(variantId: string, price: number, stock: number): void {
    const { lines, status } = this.store.getState();
    const at = lines.findIndex((line) => line.variantId === variantId);
    let next: CartLine[];
    if (at === -1) {
      if (stock < 1) throw notAvailable(1, stock);
      next = [...lines, { quantity: 1, variantId, price, quantityAvailable: stock }];
    } else {
      const line = lines[at];
      if (line.quantity + 1 > stock) throw notAvailable(line.quantity + 1, stock);
      next = lines.slice();
      next[at] = { ...line, quantity: line.quantity + 1, quantityAvailable: stock };
    }
    this.store.setState({
      lines: next,
      status: status === 'none' && next.length > 0 ? 'success' : status,
    });
  }
}
