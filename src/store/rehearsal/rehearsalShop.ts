// The storefront's rehearsal: a run's first product read and first page
// render cost about twice the next (the code of the client, its cache, the
// model and the views runs cold), so the app goes through both once while it
// is idle, on this product, whose shop answers on the spot. The product has
// one or two of everything the queries select and the page draws, and its
// images are inline: the rehearsal loads nothing.
import { Product } from '../model/product';

const IMAGE = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

export const REHEARSAL_PRODUCT_ID = 'gid://shopify/Product/rehearsal';

const money = { __typename: 'MoneyV2', amount: '1.0', currencyCode: 'USD' };
const range = { __typename: 'ProductPriceRange', maxVariantPrice: money, minVariantPrice: money };
const image = (id: number) => ({
  __typename: 'Image',
  altText: null,
  id: `gid://shopify/ProductImage/rehearsal${id}`,
  width: 1,
  height: 1,
  url: IMAGE,
});
const connection = (typename: string, nodes: object[]) => ({
  __typename: `${typename}Connection`,
  edges: nodes.map((node, i) => ({ __typename: `${typename}Edge`, cursor: String(i), node })),
});
const images = [image(1), image(2)];

const PRODUCT = {
  __typename: 'Product',
  title: 'Rehearsal',
  availableForSale: true,
  collections: connection('Collection', [
    { __typename: 'Collection', id: 'gid://shopify/Collection/rehearsal', title: 'Rehearsal' },
  ]),
  compareAtPriceRange: range,
  createdAt: '2022-01-01T00:00:00Z',
  description: 'Rehearsal',
  descriptionHtml: '<p>Rehearsal</p>',
  handle: 'rehearsal',
  id: REHEARSAL_PRODUCT_ID,
  images: connection('Image', images),
  media: connection(
    'Media',
    images.map((previewImage) => ({
      __typename: 'MediaImage',
      alt: '',
      mediaContentType: 'IMAGE',
      previewImage,
    })),
  ),
  onlineStoreUrl: null,
  options: [
    ['Color', ['Red', 'Blue']],
    ['Size', ['S', 'M']],
  ].map(([name, values], i) => ({
    __typename: 'ProductOption',
    id: `gid://shopify/ProductOption/rehearsal${i}`,
    name,
    values,
  })),
  priceRange: range,
  productType: 'Rehearsal',
  publishedAt: '2022-01-01T00:00:00Z',
  requiresSellingPlan: false,
  variants: connection('ProductVariant', [
    {
      __typename: 'ProductVariant',
      availableForSale: true,
      compareAtPriceV2: money,
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/rehearsal',
      image: images[0],
      priceV2: money,
      product: { __typename: 'Product', id: REHEARSAL_PRODUCT_ID },
      quantityAvailable: 1,
      requiresShipping: true,
      selectedOptions: [
        { __typename: 'SelectedOption', name: 'Color', value: 'Red' },
        { __typename: 'SelectedOption', name: 'Size', value: 'S' },
      ],
      sku: 'rehearsal',
      title: 'Red / S',
      unitPrice: money,
      unitPriceMeasurement: {
        __typename: 'UnitPriceMeasurement',
        measuredType: null,
        quantityUnit: null,
        quantityValue: 0,
        referenceUnit: null,
        referenceValue: 0,
      },
      weight: 0,
      weightUnit: 'KILOGRAMS',
    },
  ]),
  vendor: 'Rehearsal',
};

/** The shop of the rehearsal: either query answered with the product (or a list of it). */
export const rehearsalShop: typeof fetch = async (_input, init) => {
  const { query } = JSON.parse(String(init?.body)) as { query: string };
  const data = query.includes('productRecommendations(')
    ? { productRecommendations: [PRODUCT] }
    : { product: PRODUCT };
  return new Response(JSON.stringify({ data }), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
};

/** The product as the model reads it, for the views' rehearsal. */
export function rehearsalProduct(): Product {
  return Product.fromJson(PRODUCT);
}
