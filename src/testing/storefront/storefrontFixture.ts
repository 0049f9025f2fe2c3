// A small shop in the shape the Storefront API answers the storefront's two
// queries (every selected field, "__typename" and edge cursors included): a
// jacket in Color × Size with varied prices, stock and images, a backpack
// with the shop's one default option, a gift card without variants, a beanie,
// a 60-variant product, and a rain hat and trekking poles, which the store
// fixture app has product pages of besides the jacket's. Imports only types:
// the stand-in runs it in Node too.
import type { StoreSettings } from '@/core/appConfig';

export type ShopJson = { [key: string]: unknown };

export const JACKET_ID = 'gid://shopify/Product/7480237326580';
export const BACKPACK_ID = 'gid://shopify/Product/7480237326581';
export const GIFT_CARD_ID = 'gid://shopify/Product/7480237326582';
export const BEANIE_ID = 'gid://shopify/Product/7480237326583';
export const MANY_VARIANTS_ID = 'gid://shopify/Product/7480237326590';
export const RAIN_HAT_ID = 'gid://shopify/Product/7480237326584';
export const TREKKING_POLES_ID = 'gid://shopify/Product/7480237326585';
export const CURRENCY = 'USD';

/**
 * The product pages of the store fixture app (e2e/fixtures/storeConfig.ts), all
 * on the product route: title, subtitle, search keywords ("shop" finds all
 * three) and product.
 */
export const FIXTURE_PRODUCT_PAGES = [
  ['Trail Jacket', 'Outdoor', ['jacket', 'rain', 'shop'], JACKET_ID],
  ['Packable Rain Hat', 'Hats', ['hat', 'cap', 'shop'], RAIN_HAT_ID],
  ['Trekking Poles', 'Hiking', ['poles', 'hiking', 'shop'], TREKKING_POLES_ID],
] as const;

/** Store settings for the fixture shop; point its fetches at the stand-in with fetchVia. */
export const FIXTURE_STORE_SETTINGS: StoreSettings = {
  shopDomain: 'shop.example/',
  accessToken: 'fixture-storefront-token-5f2c',
  cacheEnabled: true,
  reviewSource: { kind: 'yotpo', appKey: 'fixtureYotpoAppKey' },
};
export const IMAGE_HOST = 'https://cdn.shop.example/files';

const money = (amount: string, currencyCode = CURRENCY): ShopJson => ({
  __typename: 'MoneyV2',
  amount,
  currencyCode,
});

const priceRange = (min: string, max: string): ShopJson => ({
  __typename: 'ProductPriceRange',
  maxVariantPrice: money(max),
  minVariantPrice: money(min),
});

let cursorSeed = 0;
const edge = (typename: string, node: ShopJson): ShopJson => ({
  __typename: typename,
  cursor: `eyJsYXN0X2lkIjo${(cursorSeed++).toString(36)}`,
  node,
});

const connection = (typename: string, nodes: ShopJson[]): ShopJson => ({
  __typename: `${typename}Connection`,
  edges: nodes.map((node) => edge(`${typename}Edge`, node)),
});

export function shopImage(id: number, name: string, altText: string | null = null): ShopJson {
  return {
    __typename: 'Image',
    altText,
    id: `gid://shopify/ProductImage/${id}`,
    width: 1200,
    height: 1500,
    url: `${IMAGE_HOST}/${name}.jpg`,
  };
}

function mediaImage(image: ShopJson): ShopJson {
  return {
    __typename: 'MediaImage',
    alt: image.altText ?? '',
    mediaContentType: 'IMAGE',
    previewImage: { ...image },
  };
}

/** What a test says of one variant; the rest of its JSON is filled in. */
interface VariantFields {
  readonly id: number;
  readonly productId: string;
  readonly options: Readonly<Record<string, string>>;
  readonly price: string;
  readonly compareAt?: string;
  readonly stock: number | null;
  readonly image?: ShopJson | null;
  readonly sku?: string | null;
}

export function shopVariant(variant: VariantFields): ShopJson {
  const values = Object.values(variant.options);
  return {
    __typename: 'ProductVariant',
    availableForSale: variant.stock === null || variant.stock > 0,
    compareAtPriceV2: variant.compareAt ? money(variant.compareAt) : null,
    currentlyNotInStock: variant.stock !== null && variant.stock < 1,
    id: `gid://shopify/ProductVariant/${variant.id}`,
    image: variant.image ? { ...variant.image } : null,
    priceV2: money(variant.price),
    product: { __typename: 'Product', id: variant.productId },
    quantityAvailable: variant.stock,
    requiresShipping: true,
    selectedOptions: Object.entries(variant.options).map(([name, value]) => ({
      __typename: 'SelectedOption',
      name,
      value,
    })),
    sku: variant.sku === undefined ? `SKU-${variant.id}` : variant.sku,
    title: values.length > 0 ? values.join(' / ') : 'Default Title',
    unitPrice: null,
    unitPriceMeasurement: {
      __typename: 'UnitPriceMeasurement',
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0.0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
  };
}

/** What a test says of one product; the rest of its JSON is filled in. */
interface ProductFields {
  readonly id: string;
  readonly title: string;
  readonly handle: string;
  readonly descriptionHtml: string;
  readonly images: ShopJson[];
  readonly options: { name: string; values: string[] }[];
  readonly variants: ShopJson[];
  readonly price: [string, string];
  readonly compareAt?: [string, string];
  readonly productType?: string;
}

const stripTags = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

export function shopProduct(product: ProductFields): ShopJson {
  const numeric = product.id.split('/').pop();
  return {
    __typename: 'Product',
    title: product.title,
    availableForSale: product.variants.some((variant) => variant.availableForSale === true),
    collections: connection('Collection', [
      { __typename: 'Collection', id: 'gid://shopify/Collection/4101', title: 'Outdoor' },
    ]),
    compareAtPriceRange: product.compareAt
      ? priceRange(...product.compareAt)
      : priceRange('0.0', '0.0'),
    createdAt: '2022-03-14T09:26:53Z',
    description: stripTags(product.descriptionHtml),
    descriptionHtml: product.descriptionHtml,
    handle: product.handle,
    id: product.id,
    images: connection('Image', product.images),
    media: connection('Media', product.images.map(mediaImage)),
    onlineStoreUrl: `https://shop.example/products/${product.handle}`,
    options: product.options.map((option, i) => ({
      __typename: 'ProductOption',
      id: `gid://shopify/ProductOption/${numeric}${i}`,
      name: option.name,
      values: option.values,
    })),
    priceRange: priceRange(...product.price),
    productType: product.productType ?? 'Outdoor',
    publishedAt: '2022-03-15T08:00:00Z',
    requiresSellingPlan: false,
    variants: connection('ProductVariant', product.variants),
    vendor: 'Tolvane Outfitters',
  };
}

const JACKET_HTML =
  '<h1>Trail Jacket</h1><p>A light shell for <strong>wet</strong> days.</p>' +
  '<h2>Materials</h2><p>Recycled nylon, taped seams.</p>' +
  '<h3>Fit</h3><ul><li>Regular fit</li><li>Room for a fleece</li></ul>' +
  '<h4>Care</h4><p>Machine wash cold.</p><h5>Made in Portugal</h5><p>Ships in 2 days.</p>';

const jacketImages = {
  red: shopImage(9001, 'jacket-red', 'Trail Jacket in red'),
  blue: shopImage(9002, 'jacket-blue', 'Trail Jacket in blue'),
  detail: shopImage(9003, 'jacket-detail', 'Taped seams'),
  back: shopImage(9004, 'jacket-back', null),
};

// Red and Blue in S, M and L: prices, stock and images differ by variant.
const JACKET_VARIANTS: [string, string, string, string | undefined, number | null][] = [
  ['Red', 'S', '89.90', '119.90', 5],
  ['Red', 'M', '89.90', '119.90', 2],
  ['Red', 'L', '94.90', undefined, 0],
  ['Blue', 'S', '99.00', undefined, 7],
  ['Blue', 'M', '99.00', '99.00', null],
  ['Blue', 'L', '104.50', '129.00', 1],
];

export const JACKET_VARIANT_IDS = JACKET_VARIANTS.map(
  (_, i) => `gid://shopify/ProductVariant/${44001 + i}`,
);

export function jacket(): ShopJson {
  return shopProduct({
    id: JACKET_ID,
    title: 'Trail Jacket',
    handle: 'trail-jacket',
    descriptionHtml: JACKET_HTML,
    images: Object.values(jacketImages),
    options: [
      { name: 'Color', values: ['Red', 'Blue'] },
      { name: 'Size', values: ['S', 'M', 'L'] },
    ],
    variants: JACKET_VARIANTS.map(([color, size, price, compareAt, stock], i) =>
      shopVariant({
        id: 44001 + i,
        productId: JACKET_ID,
        options: { Color: color, Size: size },
        price,
        compareAt,
        stock,
        image: color === 'Red' ? jacketImages.red : jacketImages.blue,
      }),
    ),
    price: ['89.90', '104.50'],
    compareAt: ['99.00', '129.00'],
    productType: 'Jackets',
  });
}

export function backpack(): ShopJson {
  return shopProduct({
    id: BACKPACK_ID,
    title: 'Canvas Backpack',
    handle: 'canvas-backpack',
    descriptionHtml: '<p>Waxed canvas, 22 litres.</p>',
    images: [shopImage(9101, 'backpack', 'Canvas Backpack')],
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [
      shopVariant({ id: 45001, productId: BACKPACK_ID, options: {}, price: '65.00', stock: 12 }),
    ],
    price: ['65.00', '65.00'],
  });
}

export function giftCard(): ShopJson {
  return shopProduct({
    id: GIFT_CARD_ID,
    title: 'Gift Card',
    handle: 'gift-card',
    descriptionHtml: '<p>Sold out for now.</p>',
    images: [],
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [],
    price: ['0.0', '0.0'],
  });
}

export function beanie(): ShopJson {
  return shopProduct({
    id: BEANIE_ID,
    title: 'Merino Wool Beanie with a Folded Brim for Cold Mountain Mornings and Long Walks',
    handle: 'wool-beanie',
    descriptionHtml: '<p>Soft merino.</p>',
    images: [shopImage(9201, 'beanie', 'Beanie')],
    options: [{ name: 'Color', values: ['Grey', 'Navy'] }],
    variants: ['Grey', 'Navy'].map((color, i) =>
      shopVariant({
        id: 46001 + i,
        productId: BEANIE_ID,
        options: { Color: color },
        price: '24.00',
        compareAt: '30.00',
        stock: 9,
        sku: null,
      }),
    ),
    price: ['24.00', '24.00'],
  });
}

export function manyVariants(count = 60): ShopJson {
  return shopProduct({
    id: MANY_VARIANTS_ID,
    title: 'Sock Sampler',
    handle: 'sock-sampler',
    descriptionHtml: '<p>Every colour we make.</p>',
    images: [shopImage(9301, 'socks', null)],
    options: [{ name: 'Shade', values: Array.from({ length: count }, (_, i) => `Shade ${i + 1}`) }],
    variants: Array.from({ length: count }, (_, i) =>
      shopVariant({
        id: 47001 + i,
        productId: MANY_VARIANTS_ID,
        options: { Shade: `Shade ${i + 1}` },
        price: (9 + i / 10).toFixed(2),
        stock: i,
      }),
    ),
    price: ['9.00', (9 + (count - 1) / 10).toFixed(2)],
  });
}

export function rainHat(): ShopJson {
  return shopProduct({
    id: RAIN_HAT_ID,
    title: 'Packable Rain Hat',
    handle: 'packable-rain-hat',
    descriptionHtml: '<p>Folds into its own pocket.</p>',
    images: [shopImage(9401, 'rain-hat', 'Packable Rain Hat')],
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [
      shopVariant({ id: 48001, productId: RAIN_HAT_ID, options: {}, price: '32.00', stock: 4 }),
    ],
    price: ['32.00', '32.00'],
    productType: 'Hats',
  });
}

export function trekkingPoles(): ShopJson {
  return shopProduct({
    id: TREKKING_POLES_ID,
    title: 'Trekking Poles',
    handle: 'trekking-poles',
    descriptionHtml: '<p>Carbon, a pair, folding to 38 cm.</p>',
    images: [shopImage(9501, 'trekking-poles', 'Trekking Poles')],
    options: [{ name: 'Length', values: ['110 cm', '125 cm'] }],
    variants: ['110 cm', '125 cm'].map((length, i) =>
      shopVariant({
        id: 49001 + i,
        productId: TREKKING_POLES_ID,
        options: { Length: length },
        price: '129.00',
        stock: 3 - i,
      }),
    ),
    price: ['129.00', '129.00'],
    productType: 'Poles',
  });
}

/** The shop: products by id and the recommendations of each. */
export interface ShopCatalogue {
  readonly products: Map<string, ShopJson>;
  readonly recommendations: Map<string, string[]>;
}

export function fixtureCatalogue(): ShopCatalogue {
  const products = [
    jacket(),
    backpack(),
    giftCard(),
    beanie(),
    manyVariants(),
    rainHat(),
    trekkingPoles(),
  ];
  return {
    products: new Map(products.map((product) => [product.id as string, product])),
    recommendations: new Map([
      [JACKET_ID, [BACKPACK_ID, GIFT_CARD_ID, BEANIE_ID]],
      [BACKPACK_ID, [JACKET_ID]],
      [BEANIE_ID, []],
      [RAIN_HAT_ID, []],
      [TREKKING_POLES_ID, []],
    ]),
  };
}

/** Reviews in the shape of Yotpo's widget API, for the jacket; other products have none. */
export function fixtureReviews(productId: string, page: number, perPage: number): ShopJson {
  const all =
    productId === JACKET_ID.split('/').pop()
      ? [
          ['Kept me dry', 'Wore it through a storm on the ridge.', 5, 'Ana M.'],
          ['Runs small', 'Order one size up if you layer.', 4, 'Jon P.'],
          ['Good shell', 'Light and packs down well.', 4, 'Sam K.'],
        ]
      : [];
  const slice = all.slice((page - 1) * perPage, page * perPage);
  return {
    status: { code: 200, message: 'OK' },
    response: {
      pagination: { page, per_page: perPage, total: all.length },
      bottomline: {
        total_review: all.length,
        average_score: all.length ? 4.33 : 0,
      },
      reviews: slice.map(([title, content, score, name], i) => ({
        id: 7000 + (page - 1) * perPage + i,
        score,
        votes_up: 0,
        votes_down: 0,
        content,
        title,
        created_at: `2023-05-0${i + 1}T10:00:00.000Z`,
        verified_buyer: i === 0,
        user: { user_id: 100 + i, display_name: name, user_type: 'User' },
      })),
    },
  };
}
