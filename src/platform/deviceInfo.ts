import impl from './deviceInfo.impl';

export interface DeviceFacts {
  os: string;
  manufacturer: string | null;
  model: string | null;
  osName: string | null;
  osVersion: string | null;
  appVersion: string | null;
}

/** The app's own version name and build number. */
export interface PackageFacts {
  versionName: string;
  buildNumber: string;
}

/** Device and package information, read once at start. */
export interface DeviceInfo {
  read(): Promise<DeviceFacts>;
  /** The platform and the app's version alone: on the web the device facts need a user-agent parser. */
  readApp(): Promise<Pick<DeviceFacts, 'os' | 'appVersion'>>;
  /** In the browser: the build's version from the app config, and its build number when set. */
  readPackage(): Promise<PackageFacts>;
}

export const deviceInfo: DeviceInfo = impl;
