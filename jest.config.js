module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/testing/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/jestAfterEnv.ts'],
  // The first test of a file pays for transforming what its screen loads lazily;
  // on a cold cache (a fresh CI machine) that alone can pass jest's 5 s default.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/testserver/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|immer|redux-persist|react-native-toast-message|react-native-tab-view|react-native-pager-view|react-native-shimmer-placeholder|react-native-keyboard-aware-scroll-view|react-native-iphone-x-helper|@reduxjs/toolkit))',
  ],
};
