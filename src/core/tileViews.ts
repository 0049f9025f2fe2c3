// The views of the grid's cards, by card kind. The configuration builds its
// cards at start; their views load later with the page views and register
// here, so the first script carries no card view code.
import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';

import type { DashboardTile } from './dashboardTile';

export interface TileViewProps<T extends DashboardTile> {
  card: T;
  testID: string;
}

const views = new Map<string, ComponentType<TileViewProps<DashboardTile>>>();

export function registerTileView<T extends DashboardTile>(
  kind: string,
  view: ComponentType<TileViewProps<T>>,
): void {
  views.set(kind, view as ComponentType<TileViewProps<DashboardTile>>);
}

/** The registered view of a card of `kind`. */
export function renderTileView(kind: string, card: DashboardTile, testID: string): ReactElement {
  const view = views.get(kind);
  if (!view) throw new Error(`No view is registered for the card kind "${kind}"`);
  return createElement(view, { card, testID });
}
