import impl from './deviceInfo.impl';

export interface DeviceFacts {
  os: string;
  manufacturer: string | null;
  model: string | null;
  osName: string | null;
  osVersion: string | null;
  appVersion: string | null;
}

/** Device and package information, read once at start. */
export interface DeviceInfo {
  read(): Promise<DeviceFacts>;
}

export const deviceInfo: DeviceInfo = impl;
