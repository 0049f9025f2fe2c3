// Web: modules that the page views' chunk and the storefront's chunk both use.
// The export puts any module two chunks share into a common chunk that the
// start loads before the app, so the few small ones are part of the start
// itself instead. Sibling: laterChunksShared.ts.
import { Image } from 'expo-image';
import { Linking } from 'react-native';

import { MaterialIconContext } from '@/ui/iconContext';

export const MODULES_SHARED_BY_LATER_CHUNKS: readonly unknown[] = [
  Image,
  Linking,
  MaterialIconContext,
];
