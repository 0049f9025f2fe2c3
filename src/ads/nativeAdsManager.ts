// The native ads of the dashboard cards, filled by the services start from
// the configured native units.
import type { AdMobNativeAdUnit } from '@/core/adUnits';
import { shuffleInPlace } from '@/core/random';
import type { PageRecord } from '@/core/records';

export const ADMOB_NATIVE = 'adMobNative';

/** One card's ad slot: the unit that fills it and what to do when its ad fails. */
export interface NativeAdSlotSettings {
  readonly unit: AdMobNativeAdUnit;
  readonly onError: () => void;
}

export class NativeAdsManager {
  private static shared: NativeAdsManager | null = null;

  static get instance(): NativeAdsManager {
    NativeAdsManager.shared ??= new NativeAdsManager();
    return NativeAdsManager.shared;
  }

  readonly units: AdMobNativeAdUnit[] = [];

  /**
   * The slot for a card of the page, its unit picked at random among the
   * candidates, or null when the page allows no native unit. `AdSlot` draws it.
   */
  createSlot(page: PageRecord, onError: () => void): NativeAdSlotSettings | null {
    if (!page.nativeAdTypes || this.units.length === 0) return null;
    // The unit's own kind is not tested: all units or none.
    if (!page.nativeAdTypes.types.includes(ADMOB_NATIVE)) return null;
    return { unit: shuffleInPlace([...this.units])[0], onError };
  }
}
