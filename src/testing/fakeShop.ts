// A shop for the storefront's view tests: products by id, recommendations,
// and failures to hand out, counted per call.
import type { StoreSettings } from '@/core/appConfig';
import type { Product } from '@/store/model/product';
import type { ProductRepository } from '@/store/productRepository';

export const FAKE_STORE_SETTINGS: StoreSettings = {
  shopDomain: 'fixture-shop.example/',
  accessToken: 'fixture-token',
  cacheEnabled: false,
  reviewSource: null,
};

export class FakeShop implements ProductRepository {
  storeSettings: StoreSettings = FAKE_STORE_SETTINGS;
  readonly products = new Map<string, Product>();
  readonly recommendations = new Map<string, Product[]>();
  /** Failures the next product reads give, in order; a read takes one. */
  readonly productFailures: unknown[] = [];
  productReads = 0;
  private held: Promise<void> | null = null;

  /** Makes the next product reads wait until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = null;
      release();
    };
  }

  add(product: Product, recommended: Product[] = []): this {
    this.products.set(product.id ?? '', product);
    this.recommendations.set(product.id ?? '', recommended);
    return this;
  }

  async fetchProducts(ids: readonly string[]): Promise<Product[]> {
    this.productReads += 1;
    const failure = this.productFailures.shift();
    await this.held;
    if (failure !== undefined) throw failure;
    const product = this.products.get(ids[0]);
    if (!product) throw new Error(`no ${ids[0]}`);
    return [product];
  }

  fetchRecommendations(productId: string): Promise<Product[]> {
    return Promise.resolve(this.recommendations.get(productId) ?? []);
  }
}
