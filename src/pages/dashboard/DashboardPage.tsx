// The dashboard: its app bar scrolls away with the card grid below it.
import type { ReactElement } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '@/core/appConfigContext';
import { useNavigationStack } from '@/core/navigationStack';
import { markAfterPaint } from '@/core/perfMarks';
import type { DashboardPageRecord } from '@/core/records';
import type { AppTheme } from '@/core/theme';
import { AboutMenuEntry, appBarElevation } from '@/pages/frame/appBarActions';
import { DashboardSearchLayer } from '@/pages/search/DashboardSearchLayer';
import { offersSearch } from '@/pages/search/frameSearch';

import { DashboardAppBar } from './DashboardAppBar';
import { headerExtents, TOOLBAR_HEIGHT } from './dashboardHeader';
import type { DashboardTile } from '@/core/dashboardTile';
import { RemoveDashboardCardContext } from '@/core/dashboardTile';
import { resolvedCards } from './resolveCards';
import type { Band } from './staggeredLayout';
import { layoutBands } from './staggeredLayout';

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
  const [scrollY] = useState(() => new Animated.Value(0));
  // 0 shows the cards, 1 the search results over them.
  const [searchFade] = useState(() => new Animated.Value(0));
  useEffect(() => markAfterPaint('velmora:dashboard-paint'), []);
  const [scrolled, setScrolled] = useState(false);

  const extents = headerExtents(insets.top, record.heightSetting);
  // The opacity rule at shrink offset s, (maxExtent - s - statusBar) / 56, clamped.
  const opacity = scrollY.interpolate({
    inputRange: [extents.maxExtent - insets.top - TOOLBAR_HEIGHT, extents.maxExtent - insets.top],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrolled(event.nativeEvent.contentOffset.y > 0),
      }),
    [scrollY],
  );

  const header = (
    <DashboardAppBar
      entries={[...record.menuEntries, AboutMenuEntry]}
      leading={record.navigationStyle !== 'none'}
      elevation={appBarElevation(theme)}
      title={record.title}
      actionNavigation={navigation}
      forcedElevation={scrolled}
      toolbarOpacity={opacity}
      searchable={offersSearch(record)}
      onSearch={onSearch}
    />
  );
  // The results start at the header's lower edge, which scrolls away with the cards.
  const resultsTop = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, extents.maxExtent],
        outputRange: [extents.maxExtent, 0],
        extrapolate: 'clamp',
      }),
    [scrollY, extents.maxExtent],
  );
  const cardOpacity = useMemo(
    () => searchFade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [searchFade],
  );
  return (
    <View style={styles.page}>
      <DashboardCardGrid
        cards={cards}
        columns={record.columns}
        header={header}
        onScroll={onScroll}
        cardOpacity={cardOpacity}
      />
      <DashboardSearchLayer top={resultsTop} fade={searchFade} />
    </View>
  );
}

export function DashboardCardGrid({
  cards,
  columns,
  header,
  onScroll,
  cardOpacity = 1,
}: {
  cards: readonly DashboardTile[];
  columns: number;
  header: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The cards fade out under the search results; the header stays. */
  cardOpacity?: Animated.AnimatedInterpolation<number> | number;
}) {
  // The grid keeps its own card list for as long as the same resolved list is shown.
  const [grid, setGrid] = useState(() => ({ source: cards, shown: [...cards] }));
  if (grid.source !== cards) setGrid({ source: cards, shown: [...cards] });
  const shown = grid.shown;
  // The window's width until the list has measured itself.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const bands = useMemo(
    () =>
      layoutBands(
        shown.map((card) => card.tileSize),
        columns,
      ),
    [shown, columns],
  );

  const removeCard = useCallback((card: DashboardTile) => {
    setGrid((current) => {
      const index = current.shown.indexOf(card);
      if (index < 0) return current;
      return { ...current, shown: current.shown.filter((_, i) => i !== index) };
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const cellSize = columns > 0 ? width / columns : 0;

  return (
    <RemoveDashboardCardContext.Provider value={removeCard}>
      <Animated.FlatList
        testID="dashboard.grid"
        style={styles.list}
        data={width > 0 ? bands : []}
        keyExtractor={(band: Band) => band.tiles.map((tile) => shown[tile.index].key).join('|')}
        ListHeaderComponent={header}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item: band }: { item: Band }) => (
          <Animated.View style={{ height: band.cells * cellSize, opacity: cardOpacity }}>
            {band.tiles.map((tile) => (
              <View
                key={shown[tile.index].key}
                style={{
                  position: 'absolute',
                  left: tile.column * cellSize,
                  top: tile.top * cellSize,
                  width: tile.columns * cellSize,
                  height: tile.cells * cellSize,
                }}
              >
                {shown[tile.index].render()}
              </View>
            ))}
          </Animated.View>
        )}
      />
    </RemoveDashboardCardContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
