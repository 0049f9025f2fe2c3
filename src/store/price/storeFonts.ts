// The Roboto faces the storefront draws: the app's own and its extra weight.
import { fontFaces } from '@/platform/fonts';
import { STORE_FONT_FACES } from '@/platform/fonts/storeFonts';

const ROBOTO: Record<number, string> = { ...fontFaces.Roboto, ...STORE_FONT_FACES };
const WEIGHTS = Object.keys(ROBOTO).map(Number);

/** The Roboto face of the weight, or of the nearest weight the app carries. */
export function robotoFace(weight: number): string {
  const nearest = WEIGHTS.reduce((best, w) =>
    Math.abs(w - weight) < Math.abs(best - weight) ? w : best,
  );
  return ROBOTO[nearest];
}
