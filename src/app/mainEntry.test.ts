/*
 * Runs main() with Expo's registration mocked; the mock notes which tap handler is present at that
 * very moment.
 */
import { registerRootComponent } from 'expo';

import { notificationState } from '../platform/localNotifications.double';
import { main } from './main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('the background tap handler is set before the root component registers', () => {
  // Starts as a string, so the check fails too when nothing was registered.
  let handlerAtRegistration: unknown = 'unset';
  jest.mocked(registerRootComponent).mockImplementation(() => {
    handlerAtRegistration = notificationState.backgroundHandler;
  });
  main();
  expect(typeof handlerAtRegistration).toBe('function');
});
