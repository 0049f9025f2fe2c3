// The staggered grid's layout: each tile goes to the leftmost place where its
// columns are lowest. Tiles are grouped into bands that end where every column
// is level, so a list can build them lazily.
import type { TileSize } from '@/core/cardBox';

export interface TilePlacement {
  readonly index: number;
  readonly column: number;
  /** In cells from the top of its band. */
  readonly top: number;
  readonly columns: number;
  readonly cells: number;
}

export interface Band {
  /** In cells from the top of the grid. */
  readonly top: number;
  readonly cells: number;
  readonly tiles: readonly TilePlacement[];
}

/** Lays out the tiles in order; stops after the band that reaches `untilCells`, if given. */
export function layoutBands(
  sizes: readonly TileSize[],
  columnCount: number,
  untilCells = Infinity,
): Band[] {
  const bands: Band[] = [];
  let gridTop = 0;
  const close = (cells: number) => {
    bands.push({ top: gridTop, cells, tiles });
    gridTop += cells;
  };
  // Plain loops: a large grid lays out thousands of tiles before its first paint.
  const heights = new Array<number>(columnCount).fill(0);
  let tiles: TilePlacement[] = [];
  for (let index = 0; index < sizes.length; index++) {
    const size = sizes[index];
    const span = Math.min(Math.max(1, size.columns), columnCount);
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let column = 0; column + span <= columnCount; column++) {
      let top = 0;
      for (let c = column; c < column + span; c++) top = Math.max(top, heights[c]);
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    tiles.push({ index, column: bestColumn, top: bestTop, columns: span, cells: size.cells });
    for (let c = bestColumn; c < bestColumn + span; c++) heights[c] = bestTop + size.cells;
    let level = true;
    for (let c = 1; c < columnCount; c++) level &&= heights[c] === heights[0];
    if (level) {
      close(heights[0]);
      tiles = [];
      heights.fill(0);
      if (gridTop >= untilCells) return bands;
    }
  }
  if (tiles.length > 0) close(Math.max(...heights));
  return bands;
}

/** The grid's height in cells. */
export function gridCells(bands: readonly Band[]): number {
  const last = bands[bands.length - 1];
  return last ? last.top + last.cells : 0;
}

/**
 * The bands that overlap [start, end) of the grid, in cells, as a half-open
 * index range; found by binary search, so a long grid costs no more to window.
 */
export function bandsBetween(
  bands: readonly Band[],
  start: number,
  end: number,
): { first: number; end: number } {
  // The first band that ends after `start`.
  let low = 0;
  let high = bands.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (bands[mid].top + bands[mid].cells <= start) low = mid + 1;
    else high = mid;
  }
  const first = low;
  // The first band that starts at or after `end`.
  high = bands.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (bands[mid].top < end) low = mid + 1;
    else high = mid;
  }
  return { first, end: Math.max(first, low) };
}
