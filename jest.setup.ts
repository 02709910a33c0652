import { format } from 'util';

import { loadWaitingModules } from './src/core/lazy/lazyModule';

// Parts shared by several lazy pages load before a page draws (the page loader waits for
// them); a test that draws a page directly gets them loaded before it starts.
beforeAll(() => loadWaitingModules());

// Keep test output readable: the app's debug lines go to console.debug.
jest.spyOn(console, 'debug').mockImplementation(() => {});

// Safe-area metrics come from native code; tests get fixed ones.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A state update outside act() means a test asserts on a screen that is still
// changing: such a warning fails the test that printed it, so none hide.
const actWarnings: string[] = [];
const printError = console.error.bind(console);
// A plain function, not a spy: a test's jest.restoreAllMocks() must not take the guard away.
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (text.includes('not wrapped in act(')) actWarnings.push(text.split('\n')[0]);
  printError(...args);
};
function failOnActWarnings(): void {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`State updates outside act():\n${found.join('\n')}`);
}
afterEach(failOnActWarnings);
// Updates that land after a file's last test fail the file: work still under
// way (a chunk loading, a reply) gets a few real turns to land first.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
afterAll(async () => {
  for (let turn = 0; turn < 10; turn += 1) await new Promise<void>((resolve) => realTimers.setTimeout(resolve, 5));
  failOnActWarnings();
});
