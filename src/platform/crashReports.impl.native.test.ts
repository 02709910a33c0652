/*
 * Checks what the native crash reports hand to a mocked Crashlytics, and that a rejected user id
 * does not reach the caller.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';

import nativeCrashReports from './crashReports.impl.native';

jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = { name: 'crashlytics' };
  return {
    getCrashlytics: jest.fn(() => instance),
    log: jest.fn(),
    recordError: jest.fn(),
    setCrashlyticsCollectionEnabled: jest.fn(async () => {}),
    setUserId: jest.fn(async () => null),
  };
});

/**
 * A separate object from the one in the mock factory; the assertions match because
 * toHaveBeenCalledWith compares by content, not identity.
 */
const instance = { name: 'crashlytics' };

test('each call goes to Crashlytics with the description alone', async () => {
  await nativeCrashReports.setCollectionEnabled(true);
  nativeCrashReports.log('Google Login Error:cancelled');
  nativeCrashReports.recordError('render: Error: draw failed', false);
  nativeCrashReports.setUserIdentifier('42');

  expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
  expect(crashlytics.log).toHaveBeenCalledWith(instance, 'Google Login Error:cancelled');
  // The description arrives wrapped in a new Error, so the argument is taken from the call and its
  // type and message are checked separately.
  const [, reported] = jest.mocked(crashlytics.recordError).mock.calls[0];
  expect(reported).toBeInstanceOf(Error);
  expect(reported.message).toBe('render: Error: draw failed');
  expect(crashlytics.setUserId).toHaveBeenCalledWith(instance, '42');
  // One Crashlytics instance serves every call.
  expect(crashlytics.getCrashlytics).toHaveBeenCalledTimes(1);
});

test('a failure to set the member id is swallowed', async () => {
  jest.mocked(crashlytics.setUserId).mockRejectedValueOnce(new Error('native'));
  expect(() => nativeCrashReports.setUserIdentifier('7')).not.toThrow();
  // The rejection arrives after the call has returned, so the test gives it a turn to be caught
  // before ending.
  await Promise.resolve();
});
