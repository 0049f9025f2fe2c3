// The app-wide services that hang off the root, set up by start-up once per
// run before the root is first shown. The root itself may mount again (Fast
// Refresh, React's StrictMode) and finds them in place.
import type { AppConfig } from '@/core/appConfig';
import { PageVisitService } from '@/core/pageVisitService';
import { installProductRepositorySource } from '@/store/productRepositorySource';

export function startRootServices(config: AppConfig): void {
  PageVisitService.instance.configure(config);
  // The repository itself is made on the storefront's first read.
  installProductRepositorySource(config.storeSettings);
}
