// The storefront's server data as query families keyed by product id: each
// member is fetched once and kept for the run (failures too), until refreshed.
import { QueryClient, useQuery, type UseQueryResult } from '@tanstack/react-query';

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

export function useProductQuery(productId: string): UseQueryResult<Product, Error> {
  return useQuery({
    queryKey: productKeys.detail(productId),
    queryFn: () => fetchProduct(productId),
  });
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
