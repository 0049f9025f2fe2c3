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

export function loadAppFonts(): Promise<void> {
  return loadAsync({ Roboto_300Light, Roboto_400Regular, Lato_700Bold });
}
