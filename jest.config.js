// Daylight-saving and local/UTC mistakes show in this zone; the workers inherit it.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo/android',
  // The preset's environment, with each test's leftover work kept out of the next test.
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setupFiles.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/server/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  // A screen test's first render can pass 5 s on a busy machine; a hang still fails.
  testTimeout: 15_000,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|color|color-string|color-convert|color-name))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
