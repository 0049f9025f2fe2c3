// Device: the splash's images are in the app's bundle; nothing to fetch ahead.
// Sibling: preloadSplashImages.web.ts.
export {};
