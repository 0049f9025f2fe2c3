// The staggered grid's layout: each tile goes to the leftmost place where its
// columns are lowest. Tiles are grouped into bands that end where every column
// is level, so a list can build them lazily.
import type { TileSize } from '@/core/dashboardTile';

export interface TilePlacement {
  readonly index: number;
  readonly column: number;
  /** In cells from the top of its band. */
  readonly top: number;
  readonly columns: number;
  readonly cells: number;
}

export interface Band {
  readonly cells: number;
  readonly tiles: readonly TilePlacement[];
}

export function layoutBands(sizes: readonly TileSize[], columnCount: number): Band[] {
  const bands: Band[] = [];
  let heights = new Array<number>(columnCount).fill(0);
  let tiles: TilePlacement[] = [];
  sizes.forEach((size, index) => {
    const span = Math.min(Math.max(1, size.columns), columnCount);
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let column = 0; column + span <= columnCount; column++) {
      const top = Math.max(...heights.slice(column, column + span));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    tiles.push({ index, column: bestColumn, top: bestTop, columns: span, cells: size.cells });
    for (let c = bestColumn; c < bestColumn + span; c++) heights[c] = bestTop + size.cells;
    if (heights.every((height) => height === heights[0])) {
      bands.push({ cells: heights[0], tiles });
      tiles = [];
      heights = new Array<number>(columnCount).fill(0);
    }
  });
  if (tiles.length > 0) bands.push({ cells: Math.max(...heights), tiles });
  return bands;
}
