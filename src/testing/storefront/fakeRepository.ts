// An in-memory ProductRepository over the fixture shop, for tests of what sits
// on the repository (cart, queries, reviews): answers can be held back to make
// reads overlap, and made to fail.
import type { StoreSettings } from '@/core/appConfig';
import { Product } from '@/store/model/product';
import type { ProductRepository } from '@/store/productRepository';

import { fixtureCatalogue, FIXTURE_STORE_SETTINGS, type ShopJson } from './storefrontFixture';

export class FakeRepository implements ProductRepository {
  readonly catalogue = fixtureCatalogue();
  readonly calls: string[] = [];
  private failure: unknown = null;
  private held: (() => void)[] | null = null;

  constructor(readonly storeSettings: StoreSettings = FIXTURE_STORE_SETTINGS) {}

  /** The shop's answer for a product, to change between reads. */
  product(id: string): ShopJson {
    return this.catalogue.products.get(id)!;
  }

  variant(productId: string, index: number): any {
    return (this.product(productId).variants as any).edges[index].node;
  }

  /** The next reads fail with this error (null: they succeed again). */
  failWith(error: unknown): void {
    this.failure = error;
  }

  /** Holds every answer until release() is called. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }

  private async answer<T>(read: () => T): Promise<T> {
    if (this.held) await new Promise<void>((resume) => this.held!.push(resume));
    if (this.failure !== null) throw this.failure;
    return read();
  }

  fetchProducts(ids: readonly string[]): Promise<Product[]> {
    this.calls.push(`product ${ids[0]}`);
    return this.answer(() => [Product.fromJson(structuredClone(this.product(ids[0])))]);
  }

  fetchRecommendations(productId: string): Promise<Product[]> {
    this.calls.push(`recommendations ${productId}`);
    return this.answer(() =>
      (this.catalogue.recommendations.get(productId) ?? []).map((id) =>
        Product.fromJson(structuredClone(this.product(id))),
      ),
    );
  }
}
