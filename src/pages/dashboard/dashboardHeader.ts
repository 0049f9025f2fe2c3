// The dashboard's app bar is the first thing in its scroll view: a header of
// fixed height that scrolls away, fading its toolbar as it goes.
import { TOOLBAR_HEIGHT } from '@/ui/toolbarHeight';

/** The header's expanded height: fixed, whatever the dashboard record's height setting. */
export const DASHBOARD_EXPANDED_HEIGHT = 56;

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

export function headerExtents(
  statusBarHeight: number,
  expandedHeight: number | null,
): HeaderExtents {
  const minExtent = statusBarHeight + TOOLBAR_HEIGHT;
  const maxExtent = Math.max(statusBarHeight + (expandedHeight ?? TOOLBAR_HEIGHT), minExtent);
  return { minExtent, maxExtent };
}

/** Opacity of the toolbar's contents at a shrink offset: 1 at rest, 0 once scrolled 56 up. */
export function toolbarOpacity(
  shrinkOffset: number,
  statusBarHeight: number,
  extents: HeaderExtents,
): number {
  const extra = Math.max(extents.minExtent - statusBarHeight - TOOLBAR_HEIGHT, 0);
  const opacity = (extents.maxExtent - shrinkOffset - statusBarHeight - extra) / TOOLBAR_HEIGHT;
  return Math.min(Math.max(opacity, 0), 1);
}

/** The bar is raised only while the body is scrolled under it or overlaps it. */
export function headerElevation(
  forcedElevation: boolean,
  overlapsContent: boolean,
  elevation: number | null,
): number {
  return forcedElevation || overlapsContent ? (elevation ?? 4) : 0;
}
