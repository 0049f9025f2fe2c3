// The dashboard's staggered card grid in its scroll view. Cards are built as
// they come near the screen and dropped when they leave it, except those that
// ask to be kept alive (native-ad cards hold a loaded ad): once built, they
// stay mounted, in place, until they leave the grid.
import type { ReactNode, Ref } from 'react';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GridCard } from '@/core/cardBox';
import { RemoveDashboardCardContext } from '@/core/dashboardTile';
import { usePainted } from '@/ui/usePainted';

import type { Band, TilePlacement } from './staggeredLayout';
import { bandsBetween, gridCells, layoutBands } from './staggeredLayout';

/**
 * How far beyond the screen cards are built, in screen heights above and below,
 * once the grid has painted; its first frame builds only what is on screen.
 */
const BUILD_AHEAD_ABOVE = 1;
const BUILD_AHEAD_BELOW = 2;

export interface DashboardCardGridProps<C extends GridCard> {
  cards: readonly C[];
  /** Draws one card; the same function for the grid's whole life. */
  renderCard: (card: C) => ReactNode;
  columns: number;
  /** Scrolls with the cards, above them. */
  header?: ReactNode;
  headerHeight?: number;
  initialOffset?: number;
  onScroll?: (offset: number) => void;
  /** Called when the scroll view is shown again after its page was hidden. */
  onShown?: () => void;
  scrollRef?: Ref<ScrollView>;
  scrollProps?: Omit<ScrollViewProps, 'onScroll' | 'onLayout' | 'children'>;
  testID?: string;
  /** The cards fade out under the search results; the header stays. */
  cardOpacity?: Animated.AnimatedInterpolation<number> | number;
}

interface Placement<C extends GridCard> {
  readonly card: C;
  readonly band: Band;
  readonly tile: TilePlacement;
}

export function DashboardCardGrid<C extends GridCard>({
  cards,
  renderCard,
  columns,
  header,
  headerHeight = 0,
  initialOffset = 0,
  onScroll,
  onShown,
  scrollRef,
  scrollProps,
  testID,
  cardOpacity = 1,
}: DashboardCardGridProps<C>) {
  // The grid keeps its own card list for as long as the same resolved list is shown.
  const [grid, setGrid] = useState(() => ({ source: cards, shown: [...cards] }));
  if (grid.source !== cards) setGrid({ source: cards, shown: [...cards] });
  const shown = grid.shown;

  const screenSize = useWindowDimensions();
  // The screen's size until the scroll view has measured itself.
  const [viewport, setViewport] = useState({ width: screenSize.width, height: screenSize.height });
  const [offset, setOffset] = useState(initialOffset);

  const cellSize = columns > 0 ? viewport.width / columns : 0;
  // A large grid's first frame would otherwise lay out every card and build
  // three screens of them: it lays out and builds what is on screen.
  const painted = usePainted();
  const above = painted ? BUILD_AHEAD_ABOVE : 0;
  const below = painted ? BUILD_AHEAD_BELOW : 0;
  const layoutCells =
    painted || cellSize <= 0
      ? Infinity
      : Math.max(0, initialOffset - headerHeight + viewport.height) / cellSize;

  const bands = useMemo(
    () =>
      layoutBands(
        shown.map((card) => card.tileSize),
        columns,
        layoutCells,
      ),
    [shown, columns, layoutCells],
  );
  const { placements, indexOf } = useMemo(() => {
    const all: Placement<C>[] = [];
    const index = new Map<C, number>();
    for (const band of bands) {
      for (const tile of band.tiles) {
        all[tile.index] = { card: shown[tile.index], band, tile };
        index.set(shown[tile.index], tile.index);
      }
    }
    return { placements: all, indexOf: index };
  }, [bands, shown]);

  const rangeAt = useCallback(
    (scrollOffset: number, viewportHeight: number) => {
      if (cellSize <= 0) return { first: 0, end: 0 };
      const top = scrollOffset - headerHeight;
      return bandsBetween(
        bands,
        (top - above * viewportHeight) / cellSize,
        (top + (1 + below) * viewportHeight) / cellSize,
      );
    },
    [bands, cellSize, headerHeight, above, below],
  );
  const range = rangeAt(offset, viewport.height);

  // Keep-alive cards that have been built, for the life of this card list.
  const [kept, setKept] = useState<{
    source: readonly C[];
    cards: ReadonlySet<C>;
  }>(() => ({ source: cards, cards: EMPTY }));
  // A removed card is no longer placed, so it is not built, kept or not.
  const keptCards = kept.source === grid.source ? kept.cards : EMPTY;

  const built = useMemo(() => {
    const indices = new Set<number>();
    for (let b = range.first; b < range.end; b++) {
      for (const tile of bands[b].tiles) indices.add(tile.index);
    }
    for (const card of keptCards) {
      const index = indexOf.get(card);
      if (index !== undefined) indices.add(index);
    }
    // Document order is grid order, so focus and screen readers walk the cards in order.
    return [...indices].sort((a, b) => a - b).map((index) => placements[index]);
  }, [range.first, range.end, bands, placements, indexOf, keptCards]);

  // A keep-alive card joins the kept set the first time it is built.
  const fresh = built.filter((p) => p.card.keepAlive && !keptCards.has(p.card));
  if (fresh.length > 0) {
    setKept({ source: grid.source, cards: new Set([...keptCards, ...fresh.map((p) => p.card)]) });
  }

  // The scroll handler compares against the range last rendered, so a scroll
  // that changes no band re-renders nothing.
  const latest = useRef({ rangeAt, range, viewport });
  useLayoutEffect(() => {
    latest.current = { rangeAt, range, viewport };
  });
  // A page under another one is hidden (on the web its scroll offset is lost
  // meanwhile); scroll events then say nothing about where the user was.
  const hidden = useRef(false);
  // The size last handed to the viewport state.
  const measured = useRef(viewport);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (hidden.current) return;
      const y = event.nativeEvent.contentOffset.y;
      onScroll?.(y);
      const current = latest.current;
      const next = current.rangeAt(y, current.viewport.height);
      if (next.first !== current.range.first || next.end !== current.range.end) setOffset(y);
    },
    [onScroll],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A hidden page measures 0 x 0; it keeps the size it had when shown.
      if (width === 0 && height === 0) {
        hidden.current = true;
        return;
      }
      if (hidden.current) {
        hidden.current = false;
        onShown?.();
      }
      // React keeps even a no-op update queued on the grid until it renders
      // again: one per page opened over it would pile up.
      const last = measured.current;
      if (last.width === width && last.height === height) return;
      measured.current = { width, height };
      setViewport(measured.current);
    },
    [onShown],
  );

  const removeCard = useCallback((card: GridCard) => {
    setGrid((current) => {
      const index = current.shown.findIndex((shownCard) => shownCard === card);
      if (index < 0) return current;
      return { ...current, shown: current.shown.filter((_, i) => i !== index) };
    });
  }, []);

  return (
    <RemoveDashboardCardContext.Provider value={removeCard}>
      <ScrollView
        {...scrollProps}
        ref={scrollRef}
        testID={testID}
        style={styles.scroll}
        onScroll={handleScroll}
        onLayout={handleLayout}
        scrollEventThrottle={16}
      >
        {header}
        <Animated.View style={{ height: gridCells(bands) * cellSize, opacity: cardOpacity }}>
          {built.map(({ card, band, tile }) => (
            <GridTile
              key={card.key}
              card={card}
              renderCard={renderCard}
              left={tile.column * cellSize}
              top={(band.top + tile.top) * cellSize}
              width={tile.columns * cellSize}
              height={tile.cells * cellSize}
            />
          ))}
        </Animated.View>
      </ScrollView>
    </RemoveDashboardCardContext.Provider>
  );
}

const EMPTY: ReadonlySet<never> = new Set();

interface GridTileProps<C extends GridCard> {
  card: C;
  renderCard: (card: C) => ReactNode;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One placed card; re-rendered only when the card or its place changes. */
const GridTile = memo(function GridTile<C extends GridCard>({
  card,
  renderCard,
  left,
  top,
  width,
  height,
}: GridTileProps<C>) {
  return <View style={[styles.tile, { left, top, width, height }]}>{renderCard(card)}</View>;
}) as <C extends GridCard>(props: GridTileProps<C>) => ReactNode;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  tile: { position: 'absolute' },
});
