import { deviceInfo, type DeviceFacts, type PackageFacts } from '../../platform/deviceInfo';

export const PLATFORM_VERSION_ERROR = 'Failed to get platform version.';

export type PlatformMap = { systemName: string; platformVersion: string } | { 'Error:': string };

/** The iOS record's system name and version, as the device reports them. */
export function readIosInfo(info: { systemName: string | null; systemVersion: string | null }): PlatformMap {
  return { systemName: info.systemName ?? '', platformVersion: info.systemVersion ?? '' };
}

export function readAndroidInfo(info: { release: string | null }): PlatformMap {
  return { systemName: 'Android', platformVersion: info.release ?? '' };
}

/** "Android 13"; the error text when the reading failed. A browser without a version gives its name alone. */
export function platformText(map: PlatformMap): string {
  return 'Error:' in map ? PLATFORM_VERSION_ERROR : `${map.systemName} ${map.platformVersion}`.trim();
}

/** Any other OS (the browser build) is read like iOS: its name and version as reported. */
function platformMapOf(facts: DeviceFacts): PlatformMap {
  if (facts.os === 'android') return readAndroidInfo({ release: facts.osVersion });
  return readIosInfo({ systemName: facts.osName, systemVersion: facts.osVersion });
}

export interface AppDetails {
  platform: string;
  versionName: string;
  buildNumber: string;
}

export const INITIAL_APP_DETAILS: AppDetails = { platform: 'Unknown', versionName: '', buildNumber: '' };

let packageReading: Promise<PackageFacts> | null = null;

/** The package information is read once for the whole app. */
function readPackageOnce(): Promise<PackageFacts> {
  packageReading ??= deviceInfo.readPackage().catch((error: unknown) => {
    packageReading = null;
    throw error;
  });
  return packageReading;
}

export function resetPackageReadingForTests(): void {
  packageReading = null;
}

/** The sheet's three rows; a failed device reading still shows the versions. */
export async function loadAppDetails(): Promise<AppDetails> {
  const pkg = await readPackageOnce();
  let map: PlatformMap;
  try {
    map = platformMapOf(await deviceInfo.read());
  } catch {
    map = { 'Error:': PLATFORM_VERSION_ERROR };
  }
  return { platform: platformText(map), versionName: pkg.versionName, buildNumber: pkg.buildNumber };
}
