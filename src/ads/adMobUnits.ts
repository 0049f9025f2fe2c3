// The AdMob native and banner units: an ad unit id each. Starting any unit
// starts the one SDK.
import { BannerAdUnit, NativeAdUnit } from '@/core/adUnits';
import type { PageOpenParticipant } from '@/core/pipeline';

import { AdMobInitializer } from './adMobInitializer';

export class AdMobNativeAdUnit extends NativeAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }

  initialize(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }
}

export class AdMobBannerAdUnit extends BannerAdUnit {
  /** The banner manager; set once by the services start. */
  manager: PageOpenParticipant | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }

  initialize(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }
}
