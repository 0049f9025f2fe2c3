// Every fixed route text of the app. Page routes come from the configuration.
export const SPLASH_ROUTE = '/splash';
export const ABOUT_ROUTE = '/about';
export const PRODUCT_ROUTE = '/shopifyproduct';
/** The stack entry of pages pushed without a route name (asset files, the error page). */
export const UNNAMED_PAGE_ROUTE = '__unnamed_page';
