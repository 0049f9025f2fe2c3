// Web: modules that the page views' chunk and the storefront's chunk both use.
// The export puts any module two chunks share into a common chunk that the
// start loads before the app, so they are part of the start's script instead:
// named here by require() in a function nobody calls, which puts them in the
// script without running them, so the splash waits for none of them.
// Sibling: laterChunksShared.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
export function modulesSharedByLaterChunks(): readonly unknown[] {
  // This form of require names the one module of react-native-web, not its index.
  const { Linking } = require('react-native');
  return [
    require('react-native-paper'),
    require('expo-image'),
    Linking,
    require('@/ui/iconContext'),
  ];
}
