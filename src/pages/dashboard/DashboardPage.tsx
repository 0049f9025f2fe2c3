// The dashboard: its app bar is the first thing in the card area's scroll
// view, a header of fixed height that scrolls away with the cards.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '@/core/appConfigContext';
import { TileNavigationContext } from '@/core/dashboardTile';
import { useNavigationStack } from '@/core/navigationStack';
import { markAfterPaint } from '@/core/perfMarks';
import type { DashboardPageRecord } from '@/core/records';
import type { AppTheme } from '@/core/theme';
import { AboutMenuEntry, appBarElevation } from '@/pages/frame/appBarActions';
import { DashboardSearchLayer } from '@/pages/search/DashboardSearchLayer';
import { offersSearch } from '@/pages/search/frameSearch';

import { DashboardAppBar } from './DashboardAppBar';
import { DashboardBody } from './DashboardBody';
import { DASHBOARD_EXPANDED_HEIGHT, headerExtents, toolbarOpacity } from './dashboardHeader';
import { resolvedCards } from './resolveCards';

export function DashboardPage({
  record,
  theme,
  onSearch,
}: {
  record: DashboardPageRecord;
  theme: AppTheme;
  /** Takes the text typed into the search bar. */
  onSearch: (text: string) => void;
}) {
  const config = useAppConfig();
  const navigation = useNavigationStack();
  const insets = useSafeAreaInsets();
  const cards = resolvedCards(record, config);
  useEffect(() => markAfterPaint('velmora:dashboard-paint'), []);

  const extents = useMemo(() => headerExtents(insets.top, DASHBOARD_EXPANDED_HEIGHT), [insets.top]);
  // Scroll offsets move the toolbar's opacity and the results' top without
  // rendering the page.
  const [opacity] = useState(() => new Animated.Value(1));
  // The results start at the header's lower edge, which scrolls away with the cards.
  const [resultsTop] = useState(() => new Animated.Value(extents.maxExtent));
  // 0 shows the cards, 1 the search results over them.
  const [searchFade] = useState(() => new Animated.Value(0));
  const [bodyScrolled, setBodyScrolled] = useState(false);
  const onScroll = useCallback(
    (y: number) => {
      const shrinkOffset = Math.max(0, y);
      opacity.setValue(toolbarOpacity(shrinkOffset, insets.top, extents));
      resultsTop.setValue(Math.max(0, extents.maxExtent - shrinkOffset));
      // The body is scrolled once the header has gone by.
      setBodyScrolled(y > extents.maxExtent);
    },
    [opacity, resultsTop, insets.top, extents],
  );
  const cardOpacity = useMemo(
    () => searchFade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [searchFade],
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
      searchable={offersSearch(record)}
      onSearch={onSearch}
    />
  );
  return (
    <TileNavigationContext.Provider value={navigation}>
      <View style={styles.page}>
        <DashboardBody
          cards={cards}
          columns={record.columns}
          header={header}
          headerHeight={extents.maxExtent}
          onScroll={onScroll}
          cardOpacity={cardOpacity}
        />
        <DashboardSearchLayer top={resultsTop} fade={searchFade} />
      </View>
    </TileNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
