// Device: the SDK draws interstitials in a screen of its own; nothing to mount.
// Sibling: InterstitialOverlay.web.tsx.
export function InterstitialOverlay() {
  return null;
}
