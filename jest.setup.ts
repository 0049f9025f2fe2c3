// Every native SDK is replaced by our simulated adapter; the libraries' own
// Jest mocks cover what the views import directly.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@/platform/crashReporter', () => require('@/platform/crashReporter/simulated'));
jest.mock('@/platform/firebase', () => require('@/platform/firebase/simulated'));
jest.mock('@/platform/globalErrors', () => require('@/platform/globalErrors/simulated'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/simulated'));
jest.mock('@/platform/systemChrome', () => require('@/platform/systemChrome/simulated'));
jest.mock('@/platform/urlLauncher', () => require('@/platform/urlLauncher/simulated'));
jest.mock('@/platform/webview', () => require('@/platform/webview/simulated'));
jest.mock('@/platform/assetBundle', () => require('@/platform/assetBundle/simulated'));
jest.mock('@/platform/ads', () => require('@/platform/ads/simulated'));
jest.mock('@/platform/adViews', () => require('@/platform/adViews/simulated'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/simulated'));
jest.mock('@/platform/tracking', () => require('@/platform/tracking/simulated'));
jest.mock('@/platform/lifecycle', () => require('@/platform/lifecycle/simulated'));
jest.mock('@/platform/preferences', () => require('@/platform/preferences/simulated'));
jest.mock('@/platform/http', () => require('@/platform/http/simulated'));
jest.mock('@/platform/fonts', () => ({
  ...jest.requireActual('@/platform/fonts'),
  loadAppFonts: () => Promise.resolve(),
}));
