// Web: the fonts would share the network with the splash's images; they load
// once the splash is on. Sibling: fontsAtStart.ts.
export const LOAD_FONTS_AT_START = false;
