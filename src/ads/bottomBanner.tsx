// The banner slot at the bottom of a page frame. Pages that show no banner, and
// pages without a banner unit to fill them, take no space.
import { View } from 'react-native';

import type { PageRecord } from '@/core/records';

import { BannerAdManager } from './bannerAdManager';

export function buildBottomBanner(page: PageRecord) {
  return <BottomBannerSlot page={page} />;
}

function BottomBannerSlot({ page }: { page: PageRecord }) {
  const banner = page.showBanner ? BannerAdManager.instance.buildBannerFor(page) : null;
  if (!banner) return <View style={{ width: 0, height: 0 }} testID="banner.empty" />;
  return banner;
}
