// Device: the text fonts load at start, beside the services.
// Sibling: fontsAtStart.web.ts.
export const LOAD_FONTS_AT_START = true;
