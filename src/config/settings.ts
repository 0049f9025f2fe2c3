// Settings of this app at the builder and its services (identifiers, keys and
// addresses that the builder fills in). What the native projects need sits
// beside it: native.json (the ad SDK's app ids, the tracking text) and the two
// Firebase files.
export const settings = {
  crashReportDsn: 'https://4c1f7a9e2b6d4e0f8a3b5c7d9e1f2a3b@crash.velmora.example/4518207',
  builderAppId: '3084416',
  analyticsKey1: 'K7QW2M9XR4TZ8VN3PL6D',
  analyticsKey2: 'B5HJ8C2WQ9RM4XT7ZK3N',
  nativeAdUnitId: 'ca-app-pub-6021834471905528/3958201746',
  interstitialAdUnitId: 'ca-app-pub-6021834471905528/8207519934',
  bannerAdUnitId: 'ca-app-pub-6021834471905528/1473960285',
  measurementServerUrl: 'https://measure.velmora.example',
  measurementAppUuid: '5b0e7c3a-91d4-4f2e-b8a6-2c7d9e0f1a34',
  measurementSigningKey: '9f3a6c1e',
  developerName: 'Tolvane Guides',
  developerPageUrl: 'https://hub.velmora.example/hub/7e2d9c4b1a8f6e3d5c0b9a7f2e4d6c8b/',
} as const;
