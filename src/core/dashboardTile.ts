// A card of the dashboard grid, of one of the card kinds that the generated
// configuration builds. The composition root chooses each kind's view, so a
// kind without a view fails the type check, not the first dashboard drawn.
import type { ReactElement } from 'react';
import { createContext, useContext } from 'react';

import type { GridCard } from './cardBox';
import type { DashboardCard } from './dashboardCard';
import type { NativeAdCard } from './nativeAdCard';
import type { NavigationStack } from './navigationStack';

export type DashboardTile = DashboardCard | NativeAdCard;

/** The view of a card, whatever its kind. */
export type TileView = (card: DashboardTile) => ReactElement;

/** Handed down from the composition root, which knows every card kind's view. */
export const TileViewContext = createContext<TileView | null>(null);

export function useTileView(): TileView {
  const view = useContext(TileViewContext);
  if (!view) throw new Error('A dashboard card grid is shown without the views of its cards');
  return view;
}

/** What a card posts to leave the grid; the nearest grid handles it and nothing above sees it. */
export type RemoveDashboardCardNotification = (card: GridCard) => void;

export const RemoveDashboardCardContext = createContext<RemoveDashboardCardNotification | null>(
  null,
);

export function useRemoveDashboardCard(): RemoveDashboardCardNotification {
  return useContext(RemoveDashboardCardContext) ?? (() => {});
}

/**
 * The navigation stack of the screen that shows the grid, for the cards' taps.
 * Handed down by the grid, so that the cards' views need no navigator code of
 * their own.
 */
export const TileNavigationContext = createContext<NavigationStack | null>(null);

export function useTileNavigation(): NavigationStack {
  const navigation = useContext(TileNavigationContext);
  if (!navigation) throw new Error('A dashboard card is shown outside a card grid');
  return navigation;
}
