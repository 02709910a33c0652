// Keep test output readable: the app's debug lines go to console.debug.
jest.spyOn(console, 'debug').mockImplementation(() => {});

// Safe-area metrics come from native code; tests get fixed ones.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
