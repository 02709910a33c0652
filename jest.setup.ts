// Keep test output readable: the app's debug lines go to console.debug.
jest.spyOn(console, 'debug').mockImplementation(() => {});

// Safe-area metrics come from native code; tests get fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
