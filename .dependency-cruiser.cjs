// The layering of src: one composition root (main) above the views (pages,
// ads, store), which stand on the shared view pieces (ui), the model and
// services (core) and the platform adapters. Type imports count.
const NATIVE_SDKS =
  '^node_modules/(react-native-google-mobile-ads|@react-native-firebase|@sentry|react-native-webview|react-native-permissions|expo-tracking-transparency|expo-screen-orientation|expo-navigation-bar|expo-device|@react-native-async-storage)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order and module evaluation fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-stands-alone',
      severity: 'error',
      comment: 'Adapters import nothing of the app.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'core-has-no-views',
      severity: 'error',
      comment: 'The model and services know no view, ad or store code.',
      from: { path: '^src/core/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(main|pages|ads|store|ui|config)/' },
    },
    {
      name: 'config-builds-core-records',
      severity: 'error',
      comment:
        'The generated configuration builds records of the core alone (and requires its assets): no view, ad or store code.',
      from: { path: '^src/config/', pathNot: '\\.test\\.tsx?$' },
      to: { pathNot: '^(src/(core|config)/|assets/)' },
    },
    {
      name: 'ui-below-views',
      severity: 'error',
      comment: 'Shared view pieces stand below every subsystem.',
      from: { path: '^src/ui/' },
      to: { path: '^src/(main|pages|ads|store|config)/' },
    },
    {
      name: 'ads-and-store-apart',
      severity: 'error',
      comment: 'Ads and the storefront never import each other.',
      from: { path: '^src/(ads|store)/' },
      to: { path: '^src/(ads|store)/', pathNot: '^src/$1/' },
    },
    {
      name: 'nothing-imports-main',
      severity: 'error',
      comment: 'The composition root is the top: only the entry and tests reach it.',
      from: { path: '^src/', pathNot: ['^src/main/', '^src/testing/', '\\.test\\.tsx?$'] },
      to: { path: '^src/main/' },
    },
    {
      name: 'native-sdks-in-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', '\\.test\\.tsx?$'] },
      to: { path: NATIVE_SDKS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    exclude: { path: '(^|/)(node_modules|dist)/' },
  },
};
