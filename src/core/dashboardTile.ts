// A card of the dashboard grid: a view that also says how much of the grid it takes.
import type { ReactElement } from 'react';
import { createContext, useContext } from 'react';

import type { NavigationStack } from './navigationStack';

/** Columns spanned, and height in cells (a cell is as high as a column is wide). */
export interface TileSize {
  readonly columns: number;
  readonly cells: number;
}

export interface DashboardTile {
  /** Unique per card; a removed card is found by identity, not by this key. */
  readonly key: string;
  readonly tileSize: TileSize;
  /** Whether the grid keeps the card alive while it is scrolled out of view. */
  readonly keepAlive: boolean;
  render(): ReactElement;
}

let nextKey = 1;
/** A new unique key for a card that was given none. */
export function uniqueCardKey(): string {
  return `card-${nextKey++}`;
}

/** What a card posts to leave the grid; the nearest grid handles it and nothing above sees it. */
export type RemoveDashboardCardNotification = (card: DashboardTile) => void;

export const RemoveDashboardCardContext = createContext<RemoveDashboardCardNotification | null>(
  null,
);

export function useRemoveDashboardCard(): RemoveDashboardCardNotification {
  return useContext(RemoveDashboardCardContext) ?? (() => {});
}

/**
 * The navigation stack of the screen that shows the grid, for the cards' taps.
 * Handed down by the grid, so that the cards, which the configuration builds at
 * start, need no navigator code of their own.
 */
export const TileNavigationContext = createContext<NavigationStack | null>(null);

export function useTileNavigation(): NavigationStack {
  const navigation = useContext(TileNavigationContext);
  if (!navigation) throw new Error('A dashboard card is shown outside a card grid');
  return navigation;
}
