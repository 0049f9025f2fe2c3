import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { NativeAdCard } from '@/ads/NativeAdCard';
import type { DashboardPageRecord } from '@/core/records';
import { shippedAppConfig } from '@/testing/renderApp';

import { DashboardPageCard } from './DashboardCard';
import { headerElevation, headerExtents, toolbarOpacity } from './dashboardHeader';
import type { DashboardTile } from '@/core/dashboardTile';
import { useRemoveDashboardCard } from '@/core/dashboardTile';
import { DashboardCardGrid } from './DashboardPage';
import { resolvedCards } from './resolveCards';
import { layoutBands } from './staggeredLayout';

describe('resolvedCards', () => {
  it('resolves the 13 items in order, once per run', () => {
    const config = shippedAppConfig();
    const dashboard = config.pages[10].record as DashboardPageRecord;
    const cards = resolvedCards(dashboard, config);
    expect(cards).toHaveLength(13);
    const adPositions = cards.flatMap((card, i) => (card instanceof NativeAdCard ? [i + 1] : []));
    expect(adPositions).toEqual([1, 5, 9]);
    const pageCards = cards.filter(
      (card): card is DashboardPageCard => card instanceof DashboardPageCard,
    );
    expect(pageCards.map((card) => card.page)).toEqual(
      config.pages.slice(0, 10).map((p) => p.record),
    );
    expect(resolvedCards(dashboard, config)).toBe(cards);
  });
});

describe('DashboardCardGrid', () => {
  /** A tile that asks to leave the grid as soon as it is shown, like a failed native ad. */
  function tile(label: string, leaves = false): DashboardTile {
    const card: DashboardTile = {
      key: label,
      tileSize: { columns: 2, cells: 1 },
      keepAlive: false,
      render: () => <Leaving label={label} card={card} leaves={leaves} />,
    };
    return card;
  }
  function Leaving({
    label,
    card,
    leaves,
  }: {
    label: string;
    card: DashboardTile;
    leaves: boolean;
  }) {
    const remove = useRemoveDashboardCard();
    useEffect(() => {
      if (leaves) remove(card);
    }, [card, leaves, remove]);
    return <Text>{label}</Text>;
  }

  it('drops a card that posts its removal; the others stay in order', async () => {
    const cards = [tile('one'), tile('failed ad', true), tile('three')];
    await render(
      <DashboardCardGrid
        cards={cards}
        columns={2}
        header={<Text>header</Text>}
        onScroll={() => {}}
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
    const poster: DashboardTile = {
      key: 'p',
      tileSize: { columns: 2, cells: 1 },
      keepAlive: false,
      render: () => <Poster />,
    };
    await render(
      <DashboardCardGrid
        cards={[poster, tile('kept')]}
        columns={2}
        header={<Text>h</Text>}
        onScroll={() => {}}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('poster')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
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
      cells: 0.5,
      tiles: [{ index: 3, column: 0, top: 0, columns: 2, cells: 0.5 }],
    });
  });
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
