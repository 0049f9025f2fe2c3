// The text fonts of the pages, loaded once, on the first ask (when, is the
// platform's choice: fontsAtStart.ts).
import { errorText, promiseOf } from '@/core/guardedScope';
import { loadAppFonts } from '@/platform/fonts';

export type FontLoad = () => Promise<void>;

export function textFontLoad(): FontLoad {
  let loading: Promise<void> | null = null;
  return () =>
    (loading ??= promiseOf(loadAppFonts).catch((error: unknown) => {
      console.log(`Fonts failed to load: ${errorText(error)}`);
    }));
}
