// The zoom range of a full-screen image, as scales of the image fitted into
// the screen: down to 0.9 of that, up to twice the scale that covers the screen.
export interface Size {
  readonly width: number;
  readonly height: number;
}

export const MIN_ZOOM = 0.9;

export function maxZoomFor(image: Size | null, screen: Size): number {
  if (!image || image.width <= 0 || image.height <= 0 || screen.width <= 0 || screen.height <= 0) {
    return 2;
  }
  const across = screen.width / image.width;
  const down = screen.height / image.height;
  return (Math.max(across, down) / Math.min(across, down)) * 2;
}
