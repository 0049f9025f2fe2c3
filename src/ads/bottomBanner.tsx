// The banner slot at the bottom of a page frame. Pages that show no banner,
// and pages without a banner unit to fill them, take no space. The banner is
// picked and its ad created when the slot's content is built, and released
// when that content goes.
import type { ReactElement } from 'react';
import { createContext, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageRecord } from '@/core/records';
import { StateHolder, useHolderState } from '@/core/stateHolder';

import { buildBannerAdBox } from './BannerAdBox';
import { BannerAdManager } from './bannerAdManager';

export class BottomBannerInitial {}
export type BottomBannerState = BottomBannerInitial;

/** The slot's state holder; nothing changes its one state. */
export class BottomBannerController extends StateHolder<BottomBannerState> {
  constructor() {
    super(new BottomBannerInitial());
  }
}

export function createBottomBannerController(): BottomBannerController {
  return new BottomBannerController();
}

const BottomBannerContext = createContext<BottomBannerController>(new BottomBannerController());

function EmptyBox() {
  return <View style={styles.empty} testID="banner.empty" />;
}

export function buildBottomBanner(page: PageRecord): ReactElement {
  if (!page.showBanner) return <EmptyBox />;
  return <BottomBannerSlot page={page} />;
}

function BottomBannerSlot({ page }: { page: PageRecord }) {
  const [controller] = useState(createBottomBannerController);
  return (
    <BottomBannerContext.Provider value={controller}>
      <BottomBannerContent page={page} />
    </BottomBannerContext.Provider>
  );
}

function BottomBannerContent({ page }: { page: PageRecord }) {
  // Picked once per built content, so a re-render keeps its ad.
  const [banner] = useState(() => {
    const unit = BannerAdManager.instance.buildBannerFor(page);
    return unit ? buildBannerAdBox(unit) : null;
  });
  if (!banner) return <EmptyBox />;
  return <WatchedBannerFrame banner={banner} />;
}

function WatchedBannerFrame({ banner }: { banner: ReactElement }) {
  useHolderState(useContext(BottomBannerContext));
  return buildBottomBannerFrame(banner);
}

export function buildBottomBannerFrame(banner: ReactElement) {
  return (
    <View style={styles.frame} testID="banner.frame">
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.safeArea}>
        {banner}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  safeArea: { alignItems: 'center' },
});
