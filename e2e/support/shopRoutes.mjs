// The addresses the store fixture app asks for (the shop, its image host and
// the review service), which do not exist: a browser context sends them to the
// local Storefront stand-in instead, as the browser tests, the storefront
// bench and `npm run try:store` do.
export const SHOP_ADDRESSES = /^https:\/\/(shop\.example|cdn\.shop\.example|api\.yotpo\.com)\//;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Content-type, Accept, X-Shopify-Storefront-Access-Token',
};

/**
 * Routes the shop's addresses in `context` to the stand-in at `standInUrl`;
 * `fault(url)` may answer one itself ('offline' refuses the connection).
 */
export function routeShopTo(context, standInUrl, fault = () => null) {
  return context.route(SHOP_ADDRESSES, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const url = new URL(request.url());
    if (fault(url) === 'offline') return route.abort('connectionrefused');
    try {
      const response = await route.fetch({ url: standInUrl + url.pathname + url.search });
      return await route.fulfill({ response });
    } catch {
      // The context closed while an answer was on its way (a test or a bench
      // load that is over); a read that mattered shows as a page that fails.
      return route.abort('failed').catch(() => {});
    }
  });
}
