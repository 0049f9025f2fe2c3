// Every native SDK is replaced by our simulated adapter; the libraries' own
// Jest mocks cover what the views import directly.
import { installConsoleGuard } from '@/testing/consoleGuard';

// React Native's test set-up reports version 1000.0.0, so a library that checks
// the version takes its path for old ones (react-native-drawer-layout then
// reads the deprecated InteractionManager): report the installed version.
const { PlatformConstants } = jest.requireMock(
  'react-native/Libraries/BatchedBridge/NativeModules',
).default;
const mockedConstants = PlatformConstants.getConstants;
PlatformConstants.getConstants = () => {
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  return {
    ...mockedConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  };
};

require('react-native-gesture-handler/jestSetup');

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

// Anything a test prints to console.warn or console.error fails it, except
// what a library prints in tests and we cannot change.
const LIBRARY_OUTPUT: RegExp[] = [
  // React Native's Animated finds its view with findNodeHandle when an
  // animation runs on the native driver (the component library's spinner);
  // React warns of that under StrictMode, which the root's remount test uses.
  /^findNodeHandle is deprecated in StrictMode\./,
];
installConsoleGuard(LIBRARY_OUTPUT);
