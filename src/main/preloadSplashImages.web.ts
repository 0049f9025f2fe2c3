// Web: asks for the splash's images as this script starts to run, so they load
// while the rest of it runs and are in when the splash first renders. The
// export names them in index.html (scripts/preload-splash-images.mjs); a
// preload in the page itself would share the network with this script's own
// download, which the first screen waits for all the same.
// Sibling: preloadSplashImages.ts.
export const SPLASH_IMAGE_META = 'velmora:splash-image';

for (const meta of document.querySelectorAll<HTMLMetaElement>(
  `meta[name="${SPLASH_IMAGE_META}"]`,
)) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = meta.content;
  link.fetchPriority = 'high';
  document.head.appendChild(link);
}
