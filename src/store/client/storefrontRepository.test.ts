/**
 * @jest-environment ./src/testing/storefront/nodeFetchEnvironment.js
 */
// The repository against a local stand-in of the shop, over real HTTP.
import type { StoreSettings } from '@/core/appConfig';
import { failureOf } from '@/testing/failureOf';
import {
  BACKPACK_ID,
  BEANIE_ID,
  FIXTURE_STORE_SETTINGS,
  GIFT_CARD_ID,
  JACKET_ID,
  MANY_VARIANTS_ID,
} from '@/testing/storefront/storefrontFixture';
import {
  fetchVia,
  GRAPHQL_PATH,
  INVALID_ID_MESSAGE,
  type StandInFault,
  startStorefrontStandIn,
  type StorefrontStandIn,
} from '@/testing/storefront/storefrontStandIn';

import { JsonReadError } from '../model/json';
import {
  PRODUCT_ID_EXAMPLE,
  PRODUCT_ID_WRONG_FORMAT,
  PRODUCT_LOAD_FAILED,
  PRODUCT_NOT_FOUND,
  PRODUCT_OFFLINE,
  ProductLoadError,
  StoreException,
} from '../storeErrors';
import { StorefrontRepository } from './storefrontRepository';

let standIn: StorefrontStandIn;

beforeAll(async () => {
  standIn = await startStorefrontStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

function repository(changes: Partial<StoreSettings> = {}) {
  return new StorefrontRepository(
    { ...FIXTURE_STORE_SETTINGS, ...changes },
    { fetch: fetchVia(standIn.url) },
  );
}

describe('the request', () => {
  it('is a POST with the three headers in order and operationName, variables, query', async () => {
    await repository().fetchProducts([JACKET_ID]);
    expect(standIn.requests).toHaveLength(1);
    const [request] = standIn.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(GRAPHQL_PATH);
    const ours = request.headers.filter(([name]) =>
      ['content-type', 'accept', 'x-shopify-storefront-access-token'].includes(name.toLowerCase()),
    );
    expect(ours).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', '*/*'],
      ['X-Shopify-Storefront-Access-Token', FIXTURE_STORE_SETTINGS.accessToken],
    ]);
    const body = JSON.parse(request.body);
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(body.operationName).toBeNull();
    expect(body.variables).toEqual({ productId: JACKET_ID });
    expect(body.query).toMatch(/^query ReadProductById\(\$productId: ID!\)/);
    expect(body.query).toMatch(/product\(id: \$productId\)/);
    // The normalising cache asks for the types it keys objects by.
    expect(body.query).toMatch(/__typename/);
  });

  it('asks for recommendations with their own operation', async () => {
    await repository().fetchRecommendations(JACKET_ID);
    const body = JSON.parse(standIn.requests[0].body);
    expect(body.query).toMatch(/^query ReadProductRecommendations\(\$productId: ID!\)/);
    expect(body.query).toMatch(/productRecommendations\(productId: \$productId\)/);
  });

  it('sends one request, for the first id, when given two', async () => {
    const products = await repository().fetchProducts([BACKPACK_ID, JACKET_ID]);
    expect(products.map((product) => product.id)).toEqual([BACKPACK_ID]);
    expect(standIn.requests).toHaveLength(1);
  });

  it('fails an empty list of ids before any request', async () => {
    await expect(repository().fetchProducts([])).rejects.toBeInstanceOf(RangeError);
    expect(standIn.requests).toHaveLength(0);
  });
});

describe('the fetch policy', () => {
  it.each([
    [true, false, 1],
    [false, false, 2],
    // The cart's stock check: the shop answers even when the cache holds the product.
    [true, true, 2],
  ])(
    'with cacheEnabled %s, two reads of one product (the second from the shop: %s) send %i request(s)',
    async (cacheEnabled, fromShop, sent) => {
      const shop = repository({ cacheEnabled });
      const first = await shop.fetchProducts([JACKET_ID]);
      // The shop's stock changes between the reads; a cached answer keeps the first figures.
      const variant = (standIn.catalogue.products.get(JACKET_ID)!.variants as any).edges[0].node;
      const stock = variant.quantityAvailable;
      variant.quantityAvailable = 0;
      try {
        const second = await shop.fetchProducts([JACKET_ID], { fromShop });
        const cached = sent === 1;
        expect(standIn.requests).toHaveLength(sent);
        expect(second[0].variants[0].quantityAvailable).toBe(cached ? stock : 0);
        expect(second[0].toJson()).toEqual(
          cached ? first[0].toJson() : expect.objectContaining({ id: JACKET_ID }),
        );
      } finally {
        variant.quantityAvailable = stock;
      }
    },
  );

  it('keeps a cache per repository', async () => {
    await repository().fetchProducts([JACKET_ID]);
    await repository().fetchProducts([JACKET_ID]);
    expect(standIn.requests).toHaveLength(2);
  });
});

describe('the rehearsal ahead of the first read', () => {
  it.each([true, false])(
    'with cacheEnabled %s sends nothing and keeps nothing: the reads after it reach the shop',
    async (cacheEnabled) => {
      const shop = repository({ cacheEnabled });
      await shop.prepare();
      expect(standIn.requests).toHaveLength(0);
      const [product] = await shop.fetchProducts([JACKET_ID]);
      expect(product.title).toBe('Trail Jacket');
      const recommended = await shop.fetchRecommendations(JACKET_ID);
      expect(recommended.map((item) => item.id)).toContain(BACKPACK_ID);
      expect(standIn.requests).toHaveLength(2);
    },
  );
});

describe('fetchProducts', () => {
  it('reads the product, its 60 variants as the first 50', async () => {
    const [jacket] = await repository().fetchProducts([JACKET_ID]);
    expect(jacket.title).toBe('Trail Jacket');
    expect(jacket.options.map((option) => option.name)).toEqual(['Color', 'Size']);
    expect(jacket.variants).toHaveLength(6);
    expect(jacket.variants[0].priceV2.amount).toBe(89.9);
    const [many] = await repository().fetchProducts([MANY_VARIANTS_ID]);
    expect(many.variants).toHaveLength(50);
    expect(many.variants[49].title).toBe('Shade 50');
  });

  it.each<[string, StandInFault | 'unknown id' | 'bad id', string, string | null]>([
    [
      'a product id that is not a global id',
      'bad id',
      PRODUCT_LOAD_FAILED,
      PRODUCT_ID_WRONG_FORMAT,
    ],
    ['no product with that id', 'unknown id', PRODUCT_NOT_FOUND, PRODUCT_ID_EXAMPLE],
    [
      'another GraphQL error first',
      { kind: 'graphqlErrors', messages: ['Throttled', INVALID_ID_MESSAGE] },
      PRODUCT_LOAD_FAILED,
      null,
    ],
    ['a 502 page', { kind: 'status', status: 502 }, PRODUCT_LOAD_FAILED, null],
    ['a body that is not JSON', { kind: 'malformed' }, PRODUCT_LOAD_FAILED, null],
    // The host answered, then broke off: not an offline device.
    ['a connection reset', { kind: 'reset' }, PRODUCT_LOAD_FAILED, null],
  ])('%s fails with its title and message', async (_, fault, title, message) => {
    const id =
      fault === 'bad id'
        ? '7480237326580'
        : fault === 'unknown id'
          ? 'gid://shopify/Product/1'
          : JACKET_ID;
    if (typeof fault === 'object') standIn.fail(fault);
    const error = await failureOf(repository().fetchProducts([id]));
    expect(error).toBeInstanceOf(ProductLoadError);
    // The text the product page decodes: exactly title then message, no white space.
    expect(String(error)).toBe(JSON.stringify({ title, message }));
    expect((error as Error).message).toBe(String(error));
  });

  it('fails with the offline title when the shop cannot be reached', async () => {
    const closed = await startStorefrontStandIn();
    await closed.close();
    const shop = new StorefrontRepository(FIXTURE_STORE_SETTINGS, { fetch: fetchVia(closed.url) });
    const error = await failureOf(shop.fetchProducts([JACKET_ID]));
    expect(String(error)).toBe(JSON.stringify({ title: PRODUCT_OFFLINE, message: null }));
  });

  it('waits for an answer that is held back', async () => {
    standIn.fail({ kind: 'hold' });
    let settled = false;
    const fetching = repository()
      .fetchProducts([JACKET_ID])
      .finally(() => (settled = true));
    await standIn.holding();
    expect(settled).toBe(false);
    standIn.release();
    const [jacket] = await fetching;
    expect(jacket.id).toBe(JACKET_ID);
  });

  it('lets a product the model cannot read end the fetch with the reader error', async () => {
    const broken = { ...standIn.catalogue.products.get(JACKET_ID)!, priceRange: null };
    standIn.fail({ kind: 'body', body: { data: { product: broken } } });
    const error = await failureOf(repository({ cacheEnabled: false }).fetchProducts([JACKET_ID]));
    expect(error).toBeInstanceOf(JsonReadError);
  });
});

describe('fetchRecommendations', () => {
  it('gives the recommended products in the shop order, one without variants included', async () => {
    const products = await repository().fetchRecommendations(JACKET_ID);
    expect(products.map((product) => product.id)).toEqual([BACKPACK_ID, GIFT_CARD_ID, BEANIE_ID]);
    expect(products[1].variants).toEqual([]);
  });

  it('gives an empty list for "productRecommendations": []', async () => {
    await expect(repository().fetchRecommendations(BEANIE_ID)).resolves.toEqual([]);
  });

  it.each<[string, StandInFault, RegExp]>([
    [
      'GraphQL errors',
      { kind: 'graphqlErrors', messages: ['Throttled'] },
      /^Exception: .*Throttled/,
    ],
    ['a 500', { kind: 'status', status: 500 }, /^Exception: .*500/],
  ])('%s fail with an "Exception: " text', async (_, fault, text) => {
    standIn.fail(fault);
    const error = await failureOf(repository().fetchRecommendations(JACKET_ID));
    expect(error).toBeInstanceOf(StoreException);
    expect(String(error)).toMatch(text);
  });

  it('fails with a reading error on "productRecommendations": null', async () => {
    standIn.fail({ kind: 'body', body: { data: { productRecommendations: null } } });
    await expect(repository().fetchRecommendations(JACKET_ID)).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });
});

// A shop that answers `"data": null` without errors: the GraphQL client
// reports the fields the document selects as missing, and each read fails as
// though the shop had sent nothing.
describe('an answer without data', () => {
  it.each<[string, (shop: StorefrontRepository) => Promise<unknown>, string | RegExp]>([
    [
      'a product',
      (shop) => shop.fetchProducts([JACKET_ID]),
      JSON.stringify({ title: PRODUCT_NOT_FOUND, message: PRODUCT_ID_EXAMPLE }),
    ],
    [
      'the recommendations',
      (shop) => shop.fetchRecommendations(JACKET_ID),
      /^Exception: Error: recommended products not received$/,
    ],
  ])('fails the read of %s', async (_, read, text) => {
    // The client's own reports of the missing fields (its coded messages).
    const reported = [
      jest.spyOn(console, 'warn').mockImplementation(() => {}),
      jest.spyOn(console, 'error').mockImplementation(() => {}),
    ];
    standIn.fail({ kind: 'body', body: { data: null } });
    const error = await failureOf(read(repository()));
    if (typeof text === 'string') expect(String(error)).toBe(text);
    else expect(String(error)).toMatch(text);
    expect(reported.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    for (const spy of reported) spy.mockRestore();
  });
});

describe('the access token', () => {
  const token = FIXTURE_STORE_SETTINGS.accessToken;
  // A product whose price text repeats the token: the reader's error quotes it.
  const leakyProduct = () => {
    const jacket = structuredClone(standIn.catalogue.products.get(JACKET_ID)!) as any;
    jacket.variants.edges[0].node.priceV2.amount = `denied for ${token}`;
    return jacket;
  };

  it.each<[string, () => StandInFault]>([
    [
      'a 401 that echoes the token',
      () => ({ kind: 'status', status: 401, body: `{"errors":"bad token ${token}"}` }),
    ],
    ['a body that is not JSON', () => ({ kind: 'malformed' })],
    ['a connection reset', () => ({ kind: 'reset' })],
    [
      'a GraphQL error that repeats the token',
      () => ({ kind: 'graphqlErrors', messages: [`Exception: denied for ${token}`] }),
    ],
    [
      'an answer the model cannot read',
      () => ({
        kind: 'body',
        body: { data: { product: leakyProduct(), productRecommendations: [leakyProduct()] } },
      }),
    ],
  ])('is in no failure of %s', async (_, fault) => {
    standIn.fail(fault(), fault());
    for (const error of [
      await failureOf(repository({ cacheEnabled: false }).fetchProducts([JACKET_ID])),
      await failureOf(repository({ cacheEnabled: false }).fetchRecommendations(JACKET_ID)),
    ]) {
      const e = error as Error;
      const seen = [String(e), e.message, e.stack ?? '', JSON.stringify(e), String(e.cause ?? '')];
      expect(seen.join('\n')).not.toContain(token);
    }
  });

  it('is redacted in the text the recommended strip shows', async () => {
    standIn.fail({ kind: 'graphqlErrors', messages: [`denied for ${token}`] });
    const error = await failureOf(repository().fetchRecommendations(JACKET_ID));
    expect(String(error)).toBe('Exception: denied for [redacted]');
  });
});

describe('the store settings', () => {
  it.each(['', 'shop example/', 'shop.example:99999/'])(
    'fail to build a repository from the shop domain %j',
    (shopDomain) => {
      expect(() => repository({ shopDomain })).toThrow(/does not make a valid address/);
    },
  );
});
