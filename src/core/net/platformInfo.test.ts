import { facts } from '../../platform/deviceInfo.double';
import { initPlatformInfo, platformHeader, platformInfo } from './platformInfo';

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
