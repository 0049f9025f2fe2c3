// The dashboard's card area: the card grid in a scroll view whose offset is
// kept in the page's storage under "dashboard", so the cards are where the
// user left them when the area is built again or its page is shown again.
import type { ReactNode } from 'react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Animated, ScrollView } from 'react-native';

import type { DashboardTile } from '@/core/dashboardTile';
import { useTileView } from '@/core/dashboardTile';
import { usePageStorage } from '@/core/pageStorage';

import { DashboardCardGrid } from './DashboardCardGrid';
import { iosScrollPhysics } from './scrollPhysics';

export const DASHBOARD_STORAGE_KEY = 'dashboard';

export interface DashboardBodyProps {
  cards: readonly DashboardTile[];
  columns: number;
  header: ReactNode;
  headerHeight: number;
  onScroll: (offset: number) => void;
  cardOpacity?: Animated.AnimatedInterpolation<number> | number;
}

export function DashboardBody({
  cards,
  columns,
  header,
  headerHeight,
  onScroll,
  cardOpacity,
}: DashboardBodyProps) {
  const tileView = useTileView();
  const storage = usePageStorage();
  const scrollRef = useRef<ScrollView>(null);
  const [initialOffset] = useState(() => storage?.readState<number>(DASHBOARD_STORAGE_KEY) ?? 0);

  const restore = useCallback(() => {
    const y = storage?.readState<number>(DASHBOARD_STORAGE_KEY) ?? 0;
    scrollRef.current?.scrollTo({ x: 0, y, animated: false });
  }, [storage]);
  // contentOffset places a native scroll view; the web's needs telling.
  useLayoutEffect(() => {
    if (initialOffset > 0) restore();
  }, [initialOffset, restore]);

  const handleScroll = useCallback(
    (y: number) => {
      storage?.writeState(DASHBOARD_STORAGE_KEY, y);
      onScroll(y);
    },
    [storage, onScroll],
  );

  return (
    <DashboardCardGrid
      testID="dashboard.grid"
      cards={cards}
      renderCard={tileView}
      columns={columns}
      header={header}
      headerHeight={headerHeight}
      initialOffset={initialOffset}
      onScroll={handleScroll}
      onShown={restore}
      scrollRef={scrollRef}
      cardOpacity={cardOpacity}
      scrollProps={{ ...iosScrollPhysics, contentOffset: { x: 0, y: initialOffset } }}
    />
  );
}
