// Web: the test network's views. Siblings: index.tsx (device), simulated.tsx.
export { BannerAdView, NativeAdFrame } from './simulated';
