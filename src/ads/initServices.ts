// Brings up the ad SDK, the ad managers and the measurement client before the
// first view. The ads are not built yet: the services start does nothing.
import type { AppConfig } from '@/core/appConfig';

export async function initServices(_config: AppConfig): Promise<void> {}
