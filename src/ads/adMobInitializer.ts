// Starts the Google Mobile Ads SDK once, waiting at most 3 seconds for its
// adapter statuses. Its failure or silence never stops the start-up.
import { adsSdk } from '@/platform/ads';

export const ADMOB_INITIALIZE_TIMEOUT_MS = 3000;

function timeout(ms: number): { promise: Promise<never>; clear: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Ad SDK initialisation timed out')), ms);
  });
  return { promise, clear: () => clearTimeout(timer) };
}

export const AdMobInitializer = {
  async initialize(): Promise<boolean> {
    const limit = timeout(ADMOB_INITIALIZE_TIMEOUT_MS);
    try {
      // A late answer loses the race and prints nothing.
      const statuses = await Promise.race([adsSdk.initialize(), limit.promise]);
      for (const status of statuses) {
        console.log(':::Admob adapters:::');
        console.log(`${status.name}::${status.description}`);
      }
    } catch {
      console.log(':::Admob initialize timeout:::');
    } finally {
      limit.clear();
    }
    return true;
  },
};
