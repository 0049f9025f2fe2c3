// The storefront's server data as query families keyed by product id: each
// member is fetched once and kept for the run (failures too), until refreshed.
import { QueryClient, queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';

import { readProductRepository } from './client/createProductRepository';
import type { Product } from './model/product';

export const productKeys = {
  detail: (productId: string) => ['product', productId] as const,
  recommendations: (productId: string) => ['recommendations', productId] as const,
};

function newStorefrontQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: Infinity,
        // A failure is the member's value until a refresh: no retry, no refetch by itself.
        retry: false,
        retryOnMount: false,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
}

let queryClient: QueryClient | null = null;

/** The app-wide query client of the storefront. */
export function storefrontQueryClient(): QueryClient {
  queryClient ??= newStorefrontQueryClient();
  return queryClient;
}

async function fetchProduct(productId: string): Promise<Product> {
  const [product] = await readProductRepository().fetchProducts([productId]);
  return product;
}

function productQuery(productId: string) {
  return queryOptions({
    queryKey: productKeys.detail(productId),
    queryFn: () => fetchProduct(productId),
  });
}

export function useProductQuery(productId: string): UseQueryResult<Product, Error> {
  return useQuery(productQuery(productId));
}

/**
 * Starts the product's read ahead of its page, which then watches the read
 * in flight. A member already read or reading is left as it is: a kept
 * failure stays until the page's retry, as when the page reads it itself.
 */
export function readProductAhead(productId: string): void {
  const client = storefrontQueryClient();
  const options = productQuery(productId);
  const state = client.getQueryState(options.queryKey);
  if (state && (state.status !== 'pending' || state.fetchStatus !== 'idle')) return;
  // Not lost: a failure becomes the member's value, which the page shows.
  client.query(options).catch(() => undefined);
}

export function useRecommendationsQuery(productId: string): UseQueryResult<Product[], Error> {
  return useQuery({
    queryKey: productKeys.recommendations(productId),
    queryFn: () => readProductRepository().fetchRecommendations(productId),
  });
}

/** Reads the product again (the page's retry); with cache first the client may answer from its cache. */
export function refreshProductQuery(productId: string): Promise<void> {
  return storefrontQueryClient().invalidateQueries({ queryKey: productKeys.detail(productId) });
}
