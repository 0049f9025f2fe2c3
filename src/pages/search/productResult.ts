// The record a product page found by the search is framed by: the product
// route, the cart icon and the result's title; no navigation style (a back
// button, no drawer), no theme (the app's), no banner.
import { IconGlyph, ProductPageRecord, SearchType } from '@/core/records';
import { PRODUCT_ROUTE } from '@/core/routes';

const CART_GLYPH = 0xe59c;

export function productResultRecord(result: ProductPageRecord): ProductPageRecord {
  return new ProductPageRecord({
    route: PRODUCT_ROUTE,
    icon: new IconGlyph(CART_GLYPH, 'MaterialIcons'),
    title: result.title,
    searchType: SearchType.none,
    reservedText1: null,
    subtitle: null,
    searchKeywords: [],
    navigationStyle: null,
    reservedFlag1: true,
    menuEntries: [],
    theme: null,
    showBanner: false,
    reservedFlag2: true,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    permissions: [],
    nativeAdTypes: null,
    reservedFlag3: false,
    reservedText2: null,
    productId: null,
  });
}
