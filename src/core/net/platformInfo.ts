import { deviceInfo } from '../../platform/deviceInfo';

/** Read once at start; every request's "platform" header is built from these. */
export const platformInfo: {
  appVersion: string | null;
  deviceName: string | null;
  osVersion: string | null;
} = { appVersion: null, deviceName: null, osVersion: null };

export async function initPlatformInfo(): Promise<void> {
  const app = await deviceInfo.readApp();
  platformInfo.appVersion = app.appVersion;
  // The browser build sends no device facts, so it does not read them (a parser) at start.
  if (app.os !== 'android' && app.os !== 'ios') return;
  const facts = await deviceInfo.read();
  if (facts.os === 'android') {
    platformInfo.deviceName = `${facts.manufacturer} ${facts.model}`;
    platformInfo.osVersion = `Android ${facts.osVersion}`;
  } else if (facts.os === 'ios') {
    platformInfo.deviceName = facts.model;
    platformInfo.osVersion = `${facts.osName} ${facts.osVersion}`;
  }
}

/**
 * Header values must be printable ASCII: a device name like "Xiaomi Rédmi"
 * would otherwise make every request fail. Anything else becomes "?".
 */
export function asciiHeaderValue(text: string): string {
  return text.replace(/[^\x20-\x7E]/g, '?');
}

export function platformHeader(): string {
  const { osVersion, deviceName, appVersion } = platformInfo;
  return asciiHeaderValue(`${osVersion ?? 'null'},${deviceName ?? 'null'},${appVersion ?? 'null'}`);
}
