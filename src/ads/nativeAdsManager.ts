// The native ads of the dashboard cards, filled by the services start from the
// configured native units.
import type { ReactElement } from 'react';

import type { PageRecord } from '@/core/records';

import type { AdMobNativeAdUnit } from '@/core/adUnits';

export class NativeAdsManager {
  private static shared: NativeAdsManager | null = null;

  static get instance(): NativeAdsManager {
    NativeAdsManager.shared ??= new NativeAdsManager();
    return NativeAdsManager.shared;
  }

  readonly units: AdMobNativeAdUnit[] = [];

  /** The ad slot for a card of the page, or null when the page allows no native unit. */
  createSlot(page: PageRecord, _onError: () => void): ReactElement | null {
    if (!page.nativeAdTypes || this.units.length === 0) return null;
    if (!page.nativeAdTypes.types.includes('adMobNative')) return null;
    // Native ad slots come with the ad SDK adapter.
    return null;
  }
}
