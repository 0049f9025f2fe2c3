// The box of a dashboard card, whatever its kind: its margin, its rounded,
// bordered shape, its size in the grid and its key.
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CardShape {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: number;
}

/** Columns spanned, and height in cells (a cell is as high as a column is wide). */
export interface TileSize {
  readonly columns: number;
  readonly cells: number;
}

/** A card as the grid places it. */
export interface GridCard {
  /** Unique per card; a removed card is found by identity, not by this key. */
  readonly key: string;
  readonly tileSize: TileSize;
  /** Whether the grid keeps the card alive while it is scrolled out of view. */
  readonly keepAlive: boolean;
}

let nextKey = 1;
/** A new unique key for a card that was given none. */
export function uniqueCardKey(): string {
  return `card-${nextKey++}`;
}

/** The margin and rounded shape shared by every dashboard card's box. */
export function cardBoxStyle(margin: EdgeInsets, shape: CardShape) {
  return {
    marginLeft: margin.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    borderRadius: shape.borderRadius,
  };
}
