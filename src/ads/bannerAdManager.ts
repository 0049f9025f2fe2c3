// The banner ads of the page frames, filled by the services start from the
// configured banner units. A pipeline participant that never holds an open back.
import type { AdMobBannerAdUnit } from '@/core/adUnits';
import type { PageOpenParticipant } from '@/core/pipeline';
import { shuffleInPlace } from '@/core/random';
import type { PageRecord } from '@/core/records';

export const ADMOB_BANNER = 'adMobBanner';

export class BannerAdManager implements PageOpenParticipant {
  private static shared: BannerAdManager | null = null;

  static get instance(): BannerAdManager {
    BannerAdManager.shared ??= new BannerAdManager();
    return BannerAdManager.shared;
  }

  readonly units: AdMobBannerAdUnit[] = [];

  /**
   * The unit whose banner the page shows, picked at random among the
   * candidates, or null when no banner applies. The banner box itself is a
   * view (`buildBannerAdBox`), built by the page's banner slot.
   */
  buildBannerFor(page: PageRecord): AdMobBannerAdUnit | null {
    if (this.units.length === 0 || !page.showBanner) return null;
    // The unit's own kind is not tested: all units or none.
    if (!page.bannerAdTypes.includes(ADMOB_BANNER)) return null;
    return shuffleInPlace([...this.units])[0];
  }

  interceptPageOpen(): boolean {
    return false;
  }

  onPageOpened(): void {}
}
