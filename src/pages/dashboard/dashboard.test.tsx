import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import type { GridCard } from '@/core/cardBox';
import { DashboardPageCard } from '@/core/dashboardCard';
import type { TileView } from '@/core/dashboardTile';
import { TileViewContext, useRemoveDashboardCard } from '@/core/dashboardTile';
import { PageStorageBucket, PageStorageContext } from '@/core/pageStorage';
import type { DashboardPageRecord } from '@/core/records';
import {
  customPageRecord,
  FIXTURE_DASHBOARD_ROUTE,
  fixtureAppConfig,
  fixturePageCard,
} from '@/testing/configFixtures';

import { DashboardBody } from './DashboardBody';
import { DashboardCardGrid } from './DashboardCardGrid';
import { headerElevation, headerExtents, toolbarOpacity } from './dashboardHeader';
import { resolvedCards } from './resolveCards';
import { bandsBetween, layoutBands } from './staggeredLayout';

/** A card for the grid alone, drawn by the view it carries. */
interface TestCard extends GridCard {
  view(): React.ReactElement;
}
const drawn = (card: TestCard) => card.view();

describe('resolvedCards', () => {
  it('resolves the items in order, once per run', () => {
    const config = fixtureAppConfig();
    const dashboard = config.pages.find((p) => p.record.route === FIXTURE_DASHBOARD_ROUTE)!
      .record as DashboardPageRecord;
    const cards = resolvedCards(dashboard, config);
    expect(cards.map((card) => card.kind)).toEqual(['nativeAd', 'page', 'page']);
    const pageCards = cards.filter(
      (card): card is DashboardPageCard => card instanceof DashboardPageCard,
    );
    expect(pageCards.map((card) => card.page.route)).toEqual(
      dashboard.items.slice(1).map((item) => item.pageRoute),
    );
    expect(resolvedCards(dashboard, config)).toBe(cards);
  });
});

// The grid builds ahead once its first frame has gone out, on a timer: a
// real one would fire after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the grid's first frame go out. */
const afterFirstFrame = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

describe('DashboardCardGrid', () => {
  /** A tile that asks to leave the grid as soon as it is shown, like a failed native ad. */
  function tile(label: string, leaves = false): TestCard {
    const card: TestCard = {
      key: label,
      tileSize: { columns: 2, cells: 1 },
      keepAlive: false,
      view: () => <Leaving label={label} card={card} leaves={leaves} />,
    };
    return card;
  }
  function Leaving({ label, card, leaves }: { label: string; card: TestCard; leaves: boolean }) {
    const remove = useRemoveDashboardCard();
    useEffect(() => {
      if (leaves) remove(card);
    }, [card, leaves, remove]);
    return <Text>{label}</Text>;
  }

  it('builds only the cards on screen in its first frame, the screens around it after', async () => {
    const cards = Array.from({ length: 100 }, (_, i) => tile(`card ${i}`));
    await render(<DashboardCardGrid cards={cards} renderCard={drawn} columns={2} />);
    // Each card is half as high as the grid is wide; a phone screen shows fewer than four.
    const { width, height } = Dimensions.get('window');
    const onScreen = Math.ceil(height / (width / 2));
    expect(screen.getByText(`card ${onScreen - 1}`)).toBeTruthy();
    expect(screen.queryByText(`card ${onScreen}`)).toBeNull();

    await afterFirstFrame();
    expect(screen.getByText(`card ${onScreen * 2}`)).toBeTruthy();
  });

  it('drops a card that posts its removal; the others stay in order', async () => {
    const cards = [tile('one'), tile('failed ad', true), tile('three')];
    await render(
      <DashboardCardGrid
        cards={cards}
        renderCard={drawn}
        columns={2}
        header={<Text>header</Text>}
      />,
    );
    await act(async () => {});
    expect(screen.queryByText('failed ad')).toBeNull();
    expect(screen.getAllByText(/one|three/).map((node) => node.props.children)).toEqual([
      'one',
      'three',
    ]);
  });

  it('ignores a removal for a card that is not in the grid', async () => {
    const stranger = tile('stranger');
    function Poster() {
      const remove = useRemoveDashboardCard();
      useEffect(() => remove(stranger), [remove]);
      return <Text>poster</Text>;
    }
    const poster: TestCard = {
      key: 'p',
      tileSize: { columns: 2, cells: 1 },
      keepAlive: false,
      view: () => <Poster />,
    };
    await render(
      <DashboardCardGrid cards={[poster, tile('kept')]} renderCard={drawn} columns={2} />,
    );
    await act(async () => {});
    expect(screen.getByText('poster')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('renders nothing again when its page is hidden and shown again at the same size', async () => {
    // Even an update that changes nothing would render the grid once per
    // page opened over the dashboard, or be held until it renders again.
    let renders = 0;
    await render(
      <Profiler id="grid" onRender={() => renders++}>
        <DashboardCardGrid testID="grid" cards={[tile('one')]} renderCard={drawn} columns={2} />
      </Profiler>,
    );
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    await layout(375, 700);
    await afterFirstFrame();
    const before = renders;
    for (let i = 0; i < 20; i++) {
      await layout(0, 0);
      await layout(375, 700);
    }
    expect(renders).toBe(before);
    // A real change of size still reaches the grid.
    await layout(375, 600);
    expect(renders).toBe(before + 1);
  });
});

describe('DashboardCardGrid keep-alive', () => {
  /** A card whose view counts its own presses: the count is state that a rebuild loses. */
  function counter(label: string, keepAlive: boolean): TestCard {
    return {
      key: label,
      tileSize: { columns: 2, cells: 1 },
      keepAlive,
      view: () => <Counter label={label} />,
    };
  }
  function Counter({ label }: { label: string }) {
    const [presses, setPresses] = useState(0);
    return (
      <Pressable testID={label} onPress={() => setPresses((n) => n + 1)}>
        <Text>{`${label}: ${presses}`}</Text>
      </Pressable>
    );
  }
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('grid'), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('keeps a keep-alive card built far out of the window; others are dropped and rebuilt', async () => {
    const cards = Array.from({ length: 200 }, (_, i) =>
      counter(i === 2 ? 'ad' : `card ${i}`, i === 2),
    );
    await render(<DashboardCardGrid testID="grid" cards={cards} renderCard={drawn} columns={2} />);
    await afterFirstFrame();
    for (const label of ['ad', 'card 3']) {
      await fireEvent.press(screen.getByTestId(label));
      await fireEvent.press(screen.getByTestId(label));
    }
    expect(screen.getByText('ad: 2')).toBeTruthy();

    // Each card is half as high as the grid is wide: 150 cards down is far beyond any window.
    await scrollTo(150 * 375);
    expect(screen.queryByTestId('card 3')).toBeNull();
    expect(screen.getByText('card 150: 0')).toBeTruthy();
    expect(screen.getByText('ad: 2')).toBeTruthy();

    await scrollTo(0);
    expect(screen.getByText('card 3: 0')).toBeTruthy();
    expect(screen.getByText('ad: 2')).toBeTruthy();
    // Built cards stay in grid order.
    const labels = screen.getAllByText(/^(ad|card \d+):/).map((n) => String(n.props.children));
    expect(labels.slice(0, 4)).toEqual(['card 0: 0', 'card 1: 0', 'ad: 2', 'card 3: 0']);
  });
});

describe('DashboardBody', () => {
  it('keeps its offset in page storage under "dashboard" and starts there when built again', async () => {
    const storage = new PageStorageBucket();
    const cards = Array.from({ length: 30 }, (_, i) =>
      fixturePageCard(customPageRecord({ title: `card ${i}` })),
    );
    const body = (
      <PageStorageContext.Provider value={storage}>
        <TileViewContext.Provider value={titleOnly}>
          <DashboardBody
            cards={cards}
            columns={2}
            header={null}
            headerHeight={0}
            onScroll={() => {}}
          />
        </TileViewContext.Provider>
      </PageStorageContext.Provider>
    );
    const view = await render(body);
    await fireEvent.scroll(screen.getByTestId('dashboard.grid'), {
      nativeEvent: { contentOffset: { x: 0, y: 4000 } },
    });
    expect(storage.readState('dashboard')).toBe(4000);

    await view.rerender(
      <PageStorageContext.Provider value={storage}>{null}</PageStorageContext.Provider>,
    );
    await view.rerender(body);
    const grid = screen.getByTestId('dashboard.grid');
    expect(grid.props.contentOffset).toEqual({ x: 0, y: 4000 });
    // Built where it starts: the cards around 4000, not those at the top.
    expect(screen.queryByText('card 0')).toBeNull();
    expect(screen.getByText('card 12')).toBeTruthy();
  });

  const titleOnly: TileView = (card) => <Text>{card.kind === 'page' ? card.title : card.key}</Text>;
});

describe('bandsBetween', () => {
  const bands = layoutBands(Array(10).fill({ columns: 2, cells: 1 }), 2);

  it.each([
    // [start, end, first, end index]
    [0, 1, 0, 1],
    // A band that only touches the range's start is out; one that crosses it is in.
    [1, 2.5, 1, 3],
    [-5, 0.01, 0, 1],
    [9.5, 20, 9, 10],
    [12, 20, 10, 10],
  ])('cells [%p, %p) are bands %p to %p', (start, end, first, last) => {
    expect(bandsBetween(bands, start, end)).toEqual({ first, end: last });
  });
});

describe('layoutBands', () => {
  it('gives every full-width tile a band of its own', () => {
    const bands = layoutBands(Array(3).fill({ columns: 2, cells: 1 }), 2);
    expect(bands.map((band) => [band.cells, band.tiles.map((t) => t.index)])).toEqual([
      [1, [0]],
      [1, [1]],
      [1, [2]],
    ]);
  });

  it('stacks narrow tiles into the lowest column and closes the band when level', () => {
    const bands = layoutBands(
      [
        { columns: 1, cells: 2 },
        { columns: 1, cells: 1 },
        { columns: 1, cells: 1 },
        { columns: 2, cells: 0.5 },
      ],
      2,
    );
    expect(bands[0].tiles.map((t) => [t.column, t.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
    ]);
    expect(bands[0].cells).toBe(2);
    expect(bands[1]).toEqual({
      top: 2,
      cells: 0.5,
      tiles: [{ index: 3, column: 0, top: 0, columns: 2, cells: 0.5 }],
    });
  });

  it.each([
    [0.5, 1],
    [1, 1],
    [1.5, 2],
    [2.5, 3],
    [Infinity, 3],
  ])(
    'with a limit of %p cells, stops after the band that reaches it (%p bands)',
    (limit, count) => {
      const bands = layoutBands(Array(3).fill({ columns: 2, cells: 1 }), 2, limit);
      expect(bands.map((band) => band.top)).toEqual([0, 1, 2].slice(0, count));
    },
  );
});

describe('dashboard header', () => {
  const extents = headerExtents(24, 56);

  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [120, 0],
  ])('at shrink offset %p the toolbar has opacity %p', (offset, opacity) => {
    expect(toolbarOpacity(offset, 24, extents)).toBeCloseTo(opacity);
  });

  it('keeps both extents at status bar + 56', () => {
    expect(extents).toEqual({ minExtent: 80, maxExtent: 80 });
    expect(headerExtents(24, null)).toEqual({ minExtent: 80, maxExtent: 80 });
  });

  it.each([
    [true, false, null, 4],
    [false, true, 2, 2],
    [false, false, 8, 0],
  ])(
    'elevation with forced %p, overlap %p, elevation %p is %p',
    (forced, overlaps, elevation, expected) => {
      expect(headerElevation(forced, overlaps, elevation)).toBe(expected);
    },
  );
});
