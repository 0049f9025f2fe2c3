// Every platform: expo-font with the bundled Google fonts. Each weight is its
// own family name, which the font service picks by family and weight.
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { loadAsync } from 'expo-font';

/** Loaded font faces by family and weight. */
export const fontFaces: Record<string, Record<number, string>> = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular' },
  Lato: { 700: 'Lato_700Bold' },
};

/**
 * A line of each family's text, in ems: ascender less descender plus line gap
 * of the font files' hhea table (Roboto 1900, -500, 0 of 2048; Lato 1974,
 * -426, 0 of 2000), the same for every weight we carry.
 */
export const fontLineHeights: Record<string, number> = {
  Roboto: 2400 / 2048,
  Lato: 2400 / 2000,
};

export function loadAppFonts(): Promise<void> {
  return loadAsync({ Roboto_300Light, Roboto_400Regular, Lato_700Bold });
}
