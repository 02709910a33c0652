module.exports = {
  preset: 'jest-expo',
  // Screen tests mount whole lazily loaded pages; a loaded machine needs more than the default 5 s.
  testTimeout: 30_000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/stand-in/'],
  // Every platform adapter is swapped for its in-memory double under test.
  moduleNameMapper: {
    '^(.*)/([A-Za-z]+)\\.impl$': '$1/$2.double',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|libphonenumber-js|date-fns|color|color-string|color-name|color-convert|simple-swizzle))',
  ],
};
