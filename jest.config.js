// Tests run against the simulated platform adapters (jest.setup.ts maps them).
module.exports = {
  preset: 'jest-expo/ios',
  // After the test framework: the console guard fails tests from afterEach.
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // Heavy libraries load on first use inside a test; a loaded machine needs the margin.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@noble/.*|react-native-google-mobile-ads|react-native-paper|react-native-drawer-layout|@native-html/.*|stringify-entities|character-entities-legacy|character-entities-html4))',
  ],
  moduleNameMapper: {
    '^velmora-generated-config$': '<rootDir>/src/config/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
