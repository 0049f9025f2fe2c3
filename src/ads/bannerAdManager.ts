// The banner ads of the page frames. Filled by the services start from the
// configured banner units.
import type { ReactElement } from 'react';

import type { PageRecord } from '@/core/records';

import type { AdMobBannerAdUnit } from '@/core/adUnits';

export class BannerAdManager {
  private static shared: BannerAdManager | null = null;

  static get instance(): BannerAdManager {
    BannerAdManager.shared ??= new BannerAdManager();
    return BannerAdManager.shared;
  }

  readonly units: AdMobBannerAdUnit[] = [];

  /** The banner box for the page, or null when no banner applies. */
  buildBannerFor(page: PageRecord): ReactElement | null {
    if (this.units.length === 0 || !page.showBanner) return null;
    if (!page.bannerAdTypes.includes('adMobBanner')) return null;
    // Banner ads themselves come with the ad SDK adapter.
    return null;
  }
}
