/*
 * Runs the native SMS binding against a mocked consent library, switching Platform.OS in each test
 * to cover Android's forwarding and the inert iOS branch.
 */
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';

import nativeSmsConsent from './smsConsent.impl.native';

jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({ startSmsHandling: jest.fn() }));

const originalOs = Platform.OS;
afterEach(() => {
  Platform.OS = originalOs;
});

test('on Android each shared SMS is passed on until listening stops', () => {
  Platform.OS = 'android';
  const stop = jest.fn();
  // Holds the callback the binding gives to the library, so the test can play the part of arriving
  // messages.
  let deliver: (event?: { sms?: string }) => void = () => {};
  jest.mocked(startSmsHandling).mockImplementation((onSms) => {
    deliver = onSms;
    return stop;
  });
  const onMessage = jest.fn();
  expect(nativeSmsConsent.isAvailable()).toBe(true);
  const unlisten = nativeSmsConsent.listen(onMessage);
  deliver({ sms: 'Your code is 4815' });
  // An event without text must not reach the listener; only the two codes are expected below.
  deliver({});
  deliver({ sms: 'Your code is 1623' });
  unlisten();
  expect(onMessage.mock.calls).toEqual([['Your code is 4815'], ['Your code is 1623']]);
  expect(stop).toHaveBeenCalledTimes(1);
});

test('on iOS there is nothing to listen to', () => {
  Platform.OS = 'ios';
  // Drops calls recorded earlier, so the last check sees only this test's own.
  jest.mocked(startSmsHandling).mockClear();
  expect(nativeSmsConsent.isAvailable()).toBe(false);
  nativeSmsConsent.listen(jest.fn())();
  expect(startSmsHandling).not.toHaveBeenCalled();
});
