// The storefront's one entry for the product page's chunk: everything heavy
// of the store (GraphQL client, query cache) is reached only through here.
export { addToCartPressed, cartStore } from './cart/cartStore';
export {
  type CartLine,
  CartModel,
  type CartState,
  type StateButtonCheckout,
} from './cart/cartModel';
export { readProductRepository } from './client/createProductRepository';
export { CollectionRef, Product, ProductOption } from './model/product';
export { ProductImage, ProductMedia, PreviewImage } from './model/images';
export { Money, PriceRange, PriceRangeBound, UnitPriceMeasurement } from './model/price';
export { ProductVariant, SelectedOption } from './model/variant';
export { OptionPayload } from './model/optionPayload';
export {
  ensureOptionSelection,
  optionSelections,
  setOptionSelection,
  useOptionSelection,
} from './optionSelections';
export type { ProductRepository } from './productRepository';
export type {
  ProductReview,
  ProductReviews,
  StateLoadingProductsReviews,
} from './reviews/productReviews';
export { NO_REVIEW_SOURCE } from './reviews/reviewSources';
export { ReviewsModel } from './reviews/reviewsModel';
export {
  type ProductReviewsView,
  reviewSourceSetting,
  reviewsStore,
  useProductReviews,
  useReviewSource,
} from './reviews/reviewsStore';
export { StorefrontProvider } from './StorefrontProvider';
export {
  PRODUCT_LOAD_FAILED,
  PRODUCT_NOT_FOUND,
  PRODUCT_OFFLINE,
  ProductLoadError,
  StoreException,
} from './storeErrors';
export {
  productKeys,
  refreshProductQuery,
  storefrontQueryClient,
  useProductQuery,
  useRecommendationsQuery,
} from './storefrontQueries';
