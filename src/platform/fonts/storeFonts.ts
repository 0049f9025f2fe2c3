// The Roboto weight only the storefront draws (its card prices), loaded with
// its views rather than at start.
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync } from 'expo-font';

export const STORE_FONT_FACES: Record<number, string> = { 500: 'Roboto_500Medium' };

export function loadStoreFonts(): Promise<void> {
  return loadAsync({ Roboto_500Medium });
}
