/*
 * Checks the event name and parameters of a screen view, and that a rejected send does not stop
 * the next one.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import nativeAnalytics from './analytics.impl.native';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(async () => {}),
}));

test('a screen view is a "screen_view" event named after the route', async () => {
  nativeAnalytics.logScreenView('proposals');
  // The send waits for a microtask, so the 'proposals' call above is the one that takes this
  // single rejection.
  jest.mocked(logEvent).mockImplementationOnce(() => Promise.reject(new Error('offline')) as never);
  nativeAnalytics.logScreenView('inbox');
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    [{ name: 'analytics' }, 'screen_view', { screen_name: 'proposals', screen_class: 'proposals' }],
    [{ name: 'analytics' }, 'screen_view', { screen_name: 'inbox', screen_class: 'inbox' }],
  ]);
  expect(getAnalytics).toHaveBeenCalledTimes(1);
});
