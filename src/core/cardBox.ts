// The box of a dashboard card (page cards and native-ad cards alike): its
// margin and rounded, bordered shape.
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
