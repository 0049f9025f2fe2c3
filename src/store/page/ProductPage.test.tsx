import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppConfig } from '@/core/appConfig';
import { developerLog } from '@/core/developerLog';
import { setUncaughtErrorHandler } from '@/core/guardedScope';
import { ProductPageType } from '@/core/pageTypes';
import { fixtureAppConfig, productPageRecord } from '@/testing/configFixtures';
import { FAKE_STORE_SETTINGS, FakeShop } from '@/testing/fakeShop';
import { testProduct } from '@/testing/productFixtures';
import { advance, renderApp, useAppFakeTimers } from '@/testing/renderApp';

import { optionSelections } from '../optionSelections';
import { ProductLoadError } from '../storeErrors';
import { storefrontQueryClient } from '../storefrontQueries';

let mockShop: FakeShop;
jest.mock('@/store/client/storefrontRepository', () => ({
  StorefrontRepository: jest.fn(() => mockShop),
}));

const PRODUCT_ROUTE = '/product_1700000400_4e4e4e4e4e';

const jacket = testProduct({
  id: 'gid://shopify/Product/1',
  title: 'Trail Jacket',
  options: [
    { name: 'Size', values: ['M', 'L'] },
    { name: 'Colour', values: ['Red', 'Blue'] },
  ],
  variants: [
    { title: 'M / Red', price: 25, compareAt: 30, stock: 5, image: 'https://cdn.example/red.jpg' },
    { title: 'M / Blue', price: 26, stock: 0, image: 'https://cdn.example/blue.jpg' },
    { title: 'L / Red', price: 27, stock: 2, image: null },
  ],
  images: [
    'https://cdn.example/front.jpg',
    'https://cdn.example/red.jpg',
    'https://cdn.example/blue.jpg',
  ],
  descriptionHtml: '<h1>Warm</h1><h3>Light</h3><p>For the hills.</p>',
});
const cap = testProduct({
  id: 'gid://shopify/Product/2',
  title: 'Wool Cap',
  variants: [{ title: 'Default Title', price: 12, currency: 'EUR', stock: 1 }],
  images: ['https://cdn.example/cap.jpg'],
});
const giftCard = testProduct({ id: 'gid://shopify/Product/3', title: 'Gift Card', variants: [] });

function productApp(productId = jacket.id ?? ''): AppConfig {
  return fixtureAppConfig({
    pages: ({ custom, dashboard, about }) => [
      ...custom,
      dashboard,
      about,
      new ProductPageType(productPageRecord({ productId, title: 'Shop' }), new Map()),
    ],
    splash: null,
    settings: { homeRoute: PRODUCT_ROUTE, storeSettings: FAKE_STORE_SETTINGS },
  });
}

/** Lets the storefront's chunk and the shop's answers come in (the query cache batches on a timer). */
const settle = async () => {
  await act(async () => undefined);
  await advance(10);
};

async function openProduct(productId?: string) {
  await renderApp(productApp(productId));
  for (let i = 0; i < 5; i++) await settle();
}

const text = (testID: string) => screen.getByTestId(testID);
const pick = async (option: number, value: string) => {
  await fireEvent.press(screen.getByTestId(`product.option.${option}.${value}`));
  await settle();
};

/** Taps the card of a recommended product on the top page. */
async function openRecommended(title: string) {
  const strips = screen.getAllByTestId('product.recommended.strip');
  await fireEvent.press(within(strips[strips.length - 1]).getByText(title));
  await advance(600);
  for (let i = 0; i < 3; i++) await settle();
}

let errors: unknown[];
beforeEach(() => {
  useAppFakeTimers();
  mockShop = new FakeShop().add(jacket, [giftCard, cap]).add(cap);
  storefrontQueryClient().clear();
  optionSelections.setState({}, true);
  errors = [];
  setUncaughtErrorHandler((error) => errors.push(error));
  jest.spyOn(developerLog, 'write').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the product page', () => {
  it('asks for a choice until the options name a variant, then follows it', async () => {
    await openProduct();
    expect(text('product.title')).toHaveTextContent('Trail Jacket');
    expect(text('product.collection')).toHaveTextContent('Outdoor');
    expect(text('product.stock')).toHaveTextContent('Select product option');
    expect(text('product.addToCart')).toHaveTextContent('SELECT PRODUCT OPTION');
    expect(text('product.addToCart')).toBeDisabled();
    // The first variant's prices until a variant matches.
    expect(text('product.price')).toHaveTextContent('$25.0');
    expect(text('product.price.compareAt')).toHaveTextContent('$30.0');

    await pick(1, 'Blue');
    await pick(0, 'M');
    expect(text('product.stock')).toHaveTextContent('Not In Stock');
    expect(text('product.addToCart')).toHaveTextContent('NOT IN STOCK');
    expect(text('product.addToCart')).toBeDisabled();
    expect(text('product.price')).toHaveTextContent('$26.0');
    expect(screen.queryByTestId('product.price.compareAt')).toBeNull();

    await pick(1, 'Red');
    expect(text('product.stock')).toHaveTextContent('In Stock');
    expect(text('product.addToCart')).toHaveTextContent('ADD TO CART');
    expect(text('product.addToCart')).toBeEnabled();
    expect(screen.getByTestId('product.option.1.Red')).toBeSelected();
    expect(screen.getByTestId('product.option.1.Blue')).not.toBeSelected();
  });

  it('moves the gallery to the chosen variant\u2019s image, and back to the first for one without', async () => {
    await openProduct();
    const carousel = () => text('product.gallery.carousel').props.accessibilityLabel;
    expect(screen.getAllByTestId(/^product\.gallery\.thumb\./)).toHaveLength(3);
    await pick(0, 'M');
    await pick(1, 'Blue');
    expect(carousel()).toBe('Image 3 of 3');
    await pick(0, 'L');
    await pick(1, 'Red');
    expect(carousel()).toBe('Image 1 of 3');
    await fireEvent.press(text('product.gallery.thumb.1'));
    expect(carousel()).toBe('Image 2 of 3');
  });

  it('adds the chosen variant to the cart and says so for 4 seconds', async () => {
    await openProduct();
    await pick(0, 'L');
    await pick(1, 'Red');
    const readsBefore = mockShop.productReads;
    await fireEvent.press(text('product.addToCart'));
    await settle();
    // The cart reads the product again for its current stock.
    expect(mockShop.productReads).toBe(readsBefore + 1);
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    await advance(3900);
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    await advance(400);
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('says so when a press adds nothing: the shop no longer lists the variant', async () => {
    await openProduct();
    await pick(0, 'M');
    await pick(1, 'Red');
    await fireEvent.press(text('product.addToCart'));
    await settle();
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    await advance(4500);
    // The shop drops M / Red; the page still shows the product it read first.
    mockShop.add(
      testProduct({
        id: jacket.id ?? '',
        title: 'Trail Jacket',
        variants: [
          { id: 'gid://shopify/ProductVariant/2', title: 'M / Blue', price: 26, stock: 0 },
          { id: 'gid://shopify/ProductVariant/3', title: 'L / Red', price: 27, stock: 2 },
        ],
      }),
    );
    await fireEvent.press(text('product.addToCart'));
    await settle();
    expect(screen.getByText('Not added to cart')).toBeOnTheScreen();
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('shows no chips for a product of the one default option, and its variant\u2019s stock', async () => {
    await openProduct(cap.id ?? '');
    expect(screen.queryByTestId('product.options')).toBeNull();
    expect(text('product.stock')).toHaveTextContent('In Stock');
    expect(text('product.addToCart')).toHaveTextContent('ADD TO CART');
    expect(text('product.price')).toHaveTextContent('€12.0');
    // One image: no thumbnails.
    expect(screen.queryByTestId('product.gallery.thumb.0')).toBeNull();
  });

  it('waits for a slow shop: the page stays loading however long, then shows the product', async () => {
    const release = mockShop.hold();
    await openProduct();
    expect(text('product.loading')).toBeOnTheScreen();
    // Far beyond any time-out a request or the page could set.
    await advance(10 * 60_000);
    expect(text('product.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('product.retry')).toBeNull();
    release();
    for (let i = 0; i < 3; i++) await settle();
    expect(text('product.title')).toHaveTextContent('Trail Jacket');
    expect(mockShop.productReads).toBe(1);
  });

  it('keeps the picks of a product when its page opens again', async () => {
    mockShop.add(cap, [jacket]);
    await openProduct();
    await pick(0, 'M');
    await pick(1, 'Blue');
    await openRecommended('Wool Cap');
    await openRecommended('Trail Jacket');
    // The pages below the top one are hidden: what is found is the new page's.
    expect(screen.getByTestId('product.title')).toHaveTextContent('Trail Jacket');
    expect(screen.getByTestId('product.option.1.Blue')).toBeSelected();
    expect(screen.getByTestId('product.price')).toHaveTextContent('$26.0');
  });
});

describe('a failed product read', () => {
  it.each([
    {
      failure: new ProductLoadError('The product not found', 'Example'),
      title: 'The product not found',
    },
    {
      failure: new Error('socket hang up'),
      title: 'There was an error while trying to load product',
    },
    // JSON, but not an object.
    {
      failure: '["The product not found"]',
      title: 'There was an error while trying to load product',
    },
  ])('shows "$title" and reads again on "Try again"', async ({ failure, title }) => {
    mockShop.productFailures.push(failure);
    await openProduct();
    expect(within(text('product.retry')).getByText(title)).toBeOnTheScreen();
    const release = mockShop.hold();
    await fireEvent.press(text('product.retry.button'));
    await settle();
    expect(text('product.loading')).toBeOnTheScreen();
    release();
    for (let i = 0; i < 3; i++) await settle();
    expect(text('product.title')).toHaveTextContent('Trail Jacket');
    expect(mockShop.productReads).toBe(2);
  });

  it('shows the page\u2019s failure panel when the product cannot be drawn, and the app goes on', async () => {
    const broken = testProduct({ id: 'gid://shopify/Product/9' });
    // A shop answer whose title is not text.
    Object.assign(broken, { title: { text: 'Jacket' } });
    mockShop.add(broken);
    // The test renderer prints the error the page's boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openProduct(broken.id ?? '');
    expect(screen.getByTestId('page.failure')).toBeOnTheScreen();
    expect(errors).toHaveLength(1);
  });
});

describe('the recommended strip', () => {
  it('leaves out a product without variants, and opens a card\u2019s product over the page', async () => {
    await openProduct();
    const strip = within(text('product.recommended.strip'));
    expect(strip.queryByText('Gift Card')).toBeNull();
    expect(strip.getByText('Wool Cap')).toBeOnTheScreen();
    expect(strip.getByTestId('product.card.price')).toHaveTextContent('€12.0');

    await openRecommended('Wool Cap');
    // The same page record frames it: its title stays "Shop".
    expect(screen.getAllByText('Shop').length).toBeGreaterThan(0);
    expect(screen.getByText('€12.0')).toBeOnTheScreen();
    expect(errors).toEqual([]);
  });
});

describe('a card\u2019s product, read from the tap', () => {
  it.each([
    { failure: undefined, panel: 'the product', shown: 'product.title' },
    {
      failure: new ProductLoadError('The product not found', 'Example'),
      panel: 'the retry panel',
      shown: 'product.retry',
    },
  ])('is read once, and its page shows $panel', async ({ failure, shown }) => {
    await openProduct();
    const reads = mockShop.productReads;
    if (failure) mockShop.productFailures.push(failure);
    await openRecommended('Wool Cap');
    expect(text(shown)).toBeOnTheScreen();
    expect(mockShop.productReads).toBe(reads + 1);
    expect(errors).toEqual([]);
  });
});

describe('the reviews section', () => {
  const yotpo = { ...FAKE_STORE_SETTINGS, reviewSource: { kind: 'yotpo', appKey: 'key' } as const };
  const answer = (reviews: object[]) => ({
    ok: true,
    status: 200,
    json: async () => ({ response: { reviews, bottomline: { total_review: reviews.length } } }),
  });
  const review = (id: number) => ({
    id,
    score: 4,
    title: `Review ${id}`,
    content: 'Fine.',
    user: {},
  });

  function reviewedProduct(id: number) {
    const product = testProduct({ id: `gid://shopify/Product/${id}`, title: `Reviewed ${id}` });
    mockShop.storeSettings = yotpo;
    mockShop.add(product);
    return product.id ?? '';
  }

  it('takes no space when the shop has no review source', async () => {
    await openProduct();
    expect(screen.queryByTestId(/^product\.reviews/)).toBeNull();
  });

  it('shows the count and reloads on the refresh button', async () => {
    const fetchReviews = jest.fn(async () => answer([review(1), review(2)]));
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchReviews as never);
    await openProduct(reviewedProduct(20));
    expect(text('product.reviews.header')).toHaveTextContent('Reviews (2)');
    expect(screen.getByText('Review 2')).toBeOnTheScreen();

    let finish = () => {};
    fetchReviews.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(answer([review(3)])))),
    );
    await fireEvent.press(text('product.reviews.refresh'));
    await settle();
    expect(text('product.reviews.loading')).toBeOnTheScreen();
    finish();
    for (let i = 0; i < 3; i++) await settle();
    expect(text('product.reviews.header')).toHaveTextContent('Reviews (1)');
    expect(fetchReviews).toHaveBeenCalledTimes(2);
  });

  it.each([
    { id: 21, reply: () => answer([]), shown: 'No product reviews' },
    {
      id: 22,
      reply: () => ({ ok: false, status: 503, json: async () => ({}) }),
      shown: 'There was an error while trying to load product reviews',
    },
  ])('shows "$shown"', async ({ id, reply, shown }) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation((async () => reply()) as never);
    await openProduct(reviewedProduct(id));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
