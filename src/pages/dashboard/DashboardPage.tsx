// The dashboard: its app bar is the first thing in the card area's scroll
// view, a header of fixed height that scrolls away with the cards.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '@/core/appConfigContext';
import { TileNavigationContext } from '@/core/dashboardTile';
import { useNavigationStack } from '@/core/navigationStack';
import { markAfterPaint } from '@/core/perfMarks';
import type { DashboardPageRecord } from '@/core/records';
import type { AppTheme } from '@/core/theme';
import { AboutMenuEntry, appBarElevation } from '@/pages/frame/appBarActions';

import { DashboardAppBar } from './DashboardAppBar';
import { DashboardBody } from './DashboardBody';
import { DASHBOARD_EXPANDED_HEIGHT, headerExtents, toolbarOpacity } from './dashboardHeader';
import { resolvedCards } from './resolveCards';

export function DashboardPage({ record, theme }: { record: DashboardPageRecord; theme: AppTheme }) {
  const config = useAppConfig();
  const navigation = useNavigationStack();
  const insets = useSafeAreaInsets();
  const cards = resolvedCards(record, config);
  useEffect(() => markAfterPaint('velmora:dashboard-paint'), []);

  const extents = useMemo(() => headerExtents(insets.top, DASHBOARD_EXPANDED_HEIGHT), [insets.top]);
  // Scroll offsets move the toolbar's opacity without rendering the page.
  const [opacity] = useState(() => new Animated.Value(1));
  const [bodyScrolled, setBodyScrolled] = useState(false);
  const onScroll = useCallback(
    (y: number) => {
      const shrinkOffset = Math.max(0, y);
      opacity.setValue(toolbarOpacity(shrinkOffset, insets.top, extents));
      // The body is scrolled once the header has gone by.
      setBodyScrolled(y > extents.maxExtent);
    },
    [opacity, insets.top, extents],
  );

  const entries = useMemo(() => [...record.menuEntries, AboutMenuEntry], [record.menuEntries]);
  const header = (
    <DashboardAppBar
      entries={entries}
      leading={record.navigationStyle !== 'none'}
      elevation={appBarElevation(theme)}
      title={record.title}
      actionNavigation={navigation}
      forcedElevation={bodyScrolled}
      toolbarOpacity={opacity}
    />
  );
  return (
    <TileNavigationContext.Provider value={navigation}>
      <DashboardBody
        cards={cards}
        columns={record.columns}
        header={header}
        headerHeight={extents.maxExtent}
        onScroll={onScroll}
      />
    </TileNavigationContext.Provider>
  );
}
