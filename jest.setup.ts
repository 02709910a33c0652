// Keep test output readable: the app's debug lines go to console.debug.
jest.spyOn(console, 'debug').mockImplementation(() => {});
