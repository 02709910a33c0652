/*
 * Answers device and package questions from fixed facts that tests can change through the exported
 * objects.
 */
import type { DeviceFacts, DeviceInfo } from './deviceInfo';

export const facts: DeviceFacts = {
  os: 'android',
  manufacturer: 'M',
  model: 'X',
  osName: 'Android',
  osVersion: '13',
  appVersion: '2.0.1',
};

export const deviceInfoDouble = {
  failWith: null as Error | null,
  packageFacts: { versionName: '2.0.1', buildNumber: '201' },
};

const fakeDeviceInfo: DeviceInfo = {
  read: async () => {
    if (deviceInfoDouble.failWith) throw deviceInfoDouble.failWith;
    // A copy, so a caller that changes its result leaves the shared facts alone.
    return { ...facts };
  },
  readApp: async () => {
    if (deviceInfoDouble.failWith) throw deviceInfoDouble.failWith;
    return { os: facts.os, appVersion: facts.appVersion };
  },
  // Answers even when `failWith` is set.
  readPackage: async () => ({ ...deviceInfoDouble.packageFacts }),
};

export default fakeDeviceInfo;
