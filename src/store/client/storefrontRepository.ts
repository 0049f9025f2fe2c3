// The ProductRepository on the shop's Storefront GraphQL API: one client with
// an in-memory normalising cache per repository, POST only.
import { ApolloClient, type DefaultOptions, type FetchPolicy, InMemoryCache } from '@apollo/client';
import { BaseHttpLink } from '@apollo/client/link/http';

import type { StoreSettings } from '@/core/appConfig';
import { redact } from '@/core/redaction';

import { isJsonObject, type JsonInput, JsonReadError } from '../model/json';
import { Product } from '../model/product';
import type { ProductReadOptions, ProductRepository } from '../productRepository';
import { REHEARSAL_PRODUCT_ID, rehearsalShop } from '../rehearsal/rehearsalShop';
import {
  PRODUCT_ID_EXAMPLE,
  PRODUCT_NOT_FOUND,
  ProductLoadError,
  StoreException,
} from '../storeErrors';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './productDocuments';
import { productLoadFailure } from './productFailures';
import { storefrontFetch } from './storefrontFetch';

const API_PATH = 'api/2022-01/graphql.json';
// How many times prepare's copies read; more than a few gains nothing.
const REHEARSAL_READS = 3;

export interface StorefrontRepositoryOptions {
  /** The fetch to send requests with; the platform's own by default. */
  readonly fetch?: typeof fetch;
}

/** The endpoint of a shop; a domain that does not make a valid address fails. */
export function storefrontEndpoint(shopDomain: string): string {
  const endpoint = `https://${shopDomain}${API_PATH}`;
  let host = '';
  try {
    host = new URL(endpoint).host;
  } catch {
    // Reported below, with the domain.
  }
  if (shopDomain.trim() === '' || host === '')
    throw new Error(`The shop domain "${shopDomain}" does not make a valid address.`);
  return endpoint;
}

function readProductObject(value: unknown, where: string): JsonInput {
  if (!isJsonObject(value)) throw new JsonReadError(`${where}: expected a product object`);
  return value;
}

/** The failure with the token taken out of its texts: a shop's error may repeat it. */
function withoutToken(error: unknown, token: string): unknown {
  if (typeof error === 'string') return redact(error, token);
  if (error instanceof Error) {
    error.message = redact(error.message, token);
    if (error.stack !== undefined) error.stack = redact(error.stack, token);
  }
  return error;
}

export class StorefrontRepository implements ProductRepository {
  readonly storeSettings: StoreSettings;
  readonly link: BaseHttpLink;
  readonly client: ApolloClient;
  /** The policy of a read that must reach the shop: stored only when the cache is on. */
  private readonly shopPolicy: 'network-only' | 'no-cache';

  constructor(settings: StoreSettings, options: StorefrontRepositoryOptions = {}) {
    this.storeSettings = settings;
    this.link = new BaseHttpLink({
      uri: storefrontEndpoint(settings.shopDomain),
      headers: {
        'Content-type': 'application/json',
        Accept: '*/*',
        'X-Shopify-Storefront-Access-Token': settings.accessToken,
      },
      preserveHeaderCase: true,
      includeExtensions: false,
      fetch: storefrontFetch(options.fetch),
    });
    const fetchPolicy: FetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
    this.shopPolicy = settings.cacheEnabled ? 'network-only' : 'no-cache';
    // The error policy stays the client's default, none: GraphQL errors fail
    // the operation and its data are dropped. Each query also says so.
    const defaultOptions: DefaultOptions = {
      query: { fetchPolicy },
      watchQuery: { fetchPolicy },
      // A mutation cannot read from the cache; the storefront runs none.
      mutate: { fetchPolicy: this.shopPolicy },
    };
    this.client = new ApolloClient({
      link: this.link,
      cache: new InMemoryCache(),
      defaultOptions,
      devtools: { enabled: false },
    });
  }

  fetchProducts(ids: readonly string[], options: ProductReadOptions = {}): Promise<Product[]> {
    return this.tokenFree(this.readProduct(ids, options));
  }

  fetchRecommendations(productId: string): Promise<Product[]> {
    return this.tokenFree(this.readRecommendations(productId));
  }

  /**
   * The client works each document over once (transforms and their
   * analysis, kept for the run), and its link, its cache and the product
   * model run cold on a run's first read. A read of both documents from this
   * client's cache alone, then both reads on copies of this repository whose
   * shop is the rehearsal's, do that ahead; nothing is sent or kept. The
   * engine optimises a function only after it has run a few times, so the
   * copies read a few times.
   */
  async prepare(): Promise<void> {
    await Promise.all(
      [READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS].map((query) =>
        this.client.query({
          query,
          variables: { productId: REHEARSAL_PRODUCT_ID },
          fetchPolicy: 'cache-only',
          errorPolicy: 'none',
        }),
      ),
    );
    for (let read = 0; read < REHEARSAL_READS; read++) {
      // A new copy each time: the reads run the whole way, from an empty cache.
      const rehearsal = new StorefrontRepository(this.storeSettings, { fetch: rehearsalShop });
      await rehearsal.fetchProducts([REHEARSAL_PRODUCT_ID]);
      await rehearsal.fetchRecommendations(REHEARSAL_PRODUCT_ID);
    }
  }

  private tokenFree<T>(read: Promise<T>): Promise<T> {
    return read.catch((error: unknown) => {
      throw withoutToken(error, this.storeSettings.accessToken);
    });
  }

  private async readProduct(
    ids: readonly string[],
    { fromShop = false }: ProductReadOptions,
  ): Promise<Product[]> {
    if (ids.length === 0) throw new RangeError('fetchProducts needs at least one product id.');
    let data: unknown;
    try {
      ({ data } = await this.client.query({
        query: READ_PRODUCT_BY_ID,
        variables: { productId: ids[0] },
        errorPolicy: 'none',
        // The shop's answer still goes into the cache when the cache is on.
        ...(fromShop ? { fetchPolicy: this.shopPolicy } : {}),
      }));
    } catch (error) {
      throw productLoadFailure(error);
    }
    const product = isJsonObject(data) ? data.product : undefined;
    if (product === undefined || product === null) {
      throw new ProductLoadError(PRODUCT_NOT_FOUND, PRODUCT_ID_EXAMPLE);
    }
    return [Product.fromJson(readProductObject(product, 'product'))];
  }

  private async readRecommendations(productId: string): Promise<Product[]> {
    let data: unknown;
    try {
      ({ data } = await this.client.query({
        query: READ_PRODUCT_RECOMMENDATIONS,
        variables: { productId },
        errorPolicy: 'none',
      }));
    } catch (error) {
      throw new StoreException(error instanceof Error ? error.message : String(error));
    }
    if (!isJsonObject(data)) throw new StoreException('Error: recommended products not received');
    const list = data.productRecommendations;
    if (!Array.isArray(list)) {
      throw new JsonReadError('productRecommendations: expected an array');
    }
    return list.map((item: unknown, i) =>
      Product.fromJson(readProductObject(item, `productRecommendations[${i}]`)),
    );
  }
}
