/** Unit and integration tests. Integration tests (`*.int.test.ts`) start their own local content
 * server in-process on a free port (src/test/server.ts). */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/src/test/environment.js',
  setupFiles: ['<rootDir>/src/test/setupEnv.ts', '<rootDir>/src/test/nativeSdkMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupTests.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@reduxjs/toolkit|immer|react-redux|redux|redux-persist|reselect|@shopify/flash-list|react-native-toast-message|@react-native-segmented-control/.*|react-native-tab-view|react-native-pager-view|react-native-screens|react-native-safe-area-context|js-md5))',
  ],
  testTimeout: 15000,
  // Every test starts with fresh call records on every mock.
  clearMocks: true,
};
