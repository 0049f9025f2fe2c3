// What a product page needs above it: the storefront's app-wide query client.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { storefrontQueryClient } from './storefrontQueries';

export function StorefrontProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={storefrontQueryClient()}>{children}</QueryClientProvider>;
}
