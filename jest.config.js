module.exports = {
  preset: 'jest-expo',
  // Screen tests mount whole lazily loaded pages; a loaded machine needs more than the default 5 s.
  testTimeout: 30_000,
  // A worker holds some 650 MB once it has mounted the app: one per core took 9 GB of a 24 GB machine,
  // so three runs side by side asked for more than it has and tests stalled past their timeouts.
  // Half the cores is also the quicker run here (10 s against 20 s).
  maxWorkers: '50%',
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
