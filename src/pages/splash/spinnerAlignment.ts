// Where the spinner sits: the background image's focal point, mapped through a
// cover-scaled, centred image onto the screen, as an alignment in [-1, 1]².
export interface Alignment {
  x: number;
  y: number;
}

export interface FocalImage {
  imageWidth: number;
  imageHeight: number;
  focalPointX: number;
  focalPointY: number;
}

export function spinnerAlignment(
  screenWidth: number,
  screenHeight: number,
  image: FocalImage,
): Alignment {
  const W = screenWidth;
  const H = screenHeight;
  const imageAspect = image.imageWidth / image.imageHeight;
  const screenAspect = W / H;
  let scaledWidth: number;
  let scaledHeight: number;
  if (imageAspect === screenAspect) {
    scaledWidth = W;
    scaledHeight = H;
  } else if (imageAspect > screenAspect) {
    scaledHeight = H;
    scaledWidth = H * imageAspect;
  } else {
    scaledWidth = W;
    scaledHeight = W / imageAspect;
  }
  const scale = scaledWidth / image.imageWidth;
  const x = Math.min(Math.max(image.focalPointX * scale - (scaledWidth - W) / 2, 0), W);
  const y = Math.min(Math.max(image.focalPointY * scale - (scaledHeight - H) / 2, 0), H);
  return { x: (2 * x) / W - 1, y: (2 * y) / H - 1 };
}

/** The top-left offset of a child of `size` placed at `alignment` in a box. */
export function alignedOffset(alignment: number, boxExtent: number, childExtent: number): number {
  return ((boxExtent - childExtent) * (alignment + 1)) / 2;
}
