import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo';

// The browser build has no native package; the app config carries the same version.
const appVersion = () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;

const expoDeviceInfo: DeviceInfo = {
  read: async () => {
    // expo-device brings a user-agent parser on the web: it loads when first read, not at start.
    const Device = await import('expo-device');
    return {
      os: Platform.OS,
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      osName: Device.osName,
      osVersion: Device.osVersion,
      appVersion: appVersion(),
    };
  },
  readApp: async () => ({ os: Platform.OS, appVersion: appVersion() }),
  readPackage: async () => {
    const config = Constants.expoConfig;
    const configBuild = Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
    return {
      versionName: Application.nativeApplicationVersion ?? config?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? (configBuild === undefined ? '' : String(configBuild)),
    };
  },
};

export default expoDeviceInfo;
