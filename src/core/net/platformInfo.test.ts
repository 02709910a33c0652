/*
 * Checks the platform header on each system by changing the device double's facts, running the
 * start-up read and comparing the text. Both the facts and platformInfo are shared objects, so
 * they are put back after each test.
 */
import { facts } from '../../platform/deviceInfo.double';
import { deviceInfo } from '../../platform/deviceInfo';
import { initPlatformInfo, platformHeader, platformInfo } from './platformInfo';

/**
 * Copied before any test runs, because Object.assign changes the facts object in place.
 */
const base = { ...facts };

afterEach(() => {
  Object.assign(facts, base);
  Object.assign(platformInfo, { appVersion: null, deviceName: null, osVersion: null });
});

test.each([
  [{ os: 'android', manufacturer: 'M', model: 'X', osVersion: '13' }, 'Android 13,M X,2.0.1'],
  [{ os: 'ios', model: 'iPhone 15', osName: 'iOS', osVersion: '18.1' }, 'iOS 18.1,iPhone 15,2.0.1'],
  [{ os: 'web' }, 'null,null,2.0.1'],
])('%j gives the platform header %s', async (device, header) => {
  Object.assign(facts, device);
  await initPlatformInfo();
  expect(platformHeader()).toBe(header);
});

test('the browser build reads no device facts at start (they need a user-agent parser there)', async () => {
  Object.assign(facts, { os: 'web' });
  const read = jest.spyOn(deviceInfo, 'read');
  await initPlatformInfo();
  expect(read).not.toHaveBeenCalled();
  expect(platformHeader()).toBe('null,null,2.0.1');
  read.mockRestore();
});
