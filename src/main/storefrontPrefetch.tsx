// Device: the bundle does not split at import(), so the storefront's views are
// already in it and there is nothing to fetch ahead.
// Sibling: storefrontPrefetch.web.tsx.
import type { AppConfig } from '@/core/appConfig';

export function useStorefrontPrefetch(_config: AppConfig): void {}
