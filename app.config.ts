import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import linkQueries from './plugins/linkQueries.json';

// Build settings come from the environment when the native projects are made
// (prebuild, EAS) or the bundle is exported; see README "Settings".
const env = process.env;

/** A development build may reach a local stand-in over plain http; a release never. */
const development = env.APP_VARIANT === 'development';

/** The first host of the web-site setting, without a port: where "/tl/" sign-in links point. */
function appLinkHost(): string {
  const first = (env.EXPO_PUBLIC_WEB_HOST ?? 'velorin.lk')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .find((host) => host !== '');
  return (first ?? 'velorin.lk').replace(/:\d+$/, '');
}

/** "123-abc.apps.googleusercontent.com" is reached back through "com.googleusercontent.apps.123-abc". */
function googleIosUrlScheme(clientId: string | undefined): string | null {
  const id = clientId?.trim();
  if (!id) return null;
  const suffix = '.apps.googleusercontent.com';
  return `com.googleusercontent.apps.${id.endsWith(suffix) ? id.slice(0, -suffix.length) : id}`;
}

/**
 * A Firebase file: the one its setting names (which must exist), else the usual place when
 * the file is there. Without one the config still resolves (tests, the browser build).
 */
function firebaseFile(setting: string | undefined, usual: string): string | undefined {
  const named = setting?.trim();
  if (named) {
    if (!existsSync(resolve(__dirname, named))) throw new Error(`Firebase file not found: ${named}`);
    return named;
  }
  return existsSync(resolve(__dirname, usual)) ? usual : undefined;
}

type PluginEntry = string | [string, Record<string, unknown>];

function signInPlugins(): PluginEntry[] {
  const plugins: PluginEntry[] = ['expo-apple-authentication'];
  const googleScheme = googleIosUrlScheme(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  // The Google plugin refuses to run without the iOS scheme; Android needs nothing of it.
  if (googleScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }]);
  const facebookAppId = env.FACEBOOK_APP_ID?.trim();
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env.FACEBOOK_CLIENT_TOKEN?.trim(),
        displayName: 'Velorin',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const host = appLinkHost();
  return {
    ...config,
    name: 'Velorin',
    slug: 'velorin',
    version: '2.0.1',
    orientation: 'default',
    userInterfaceStyle: 'light',
    scheme: 'velorin',
    android: {
      package: 'lk.velorin.app',
      googleServicesFile: firebaseFile(env.GOOGLE_SERVICES_JSON, './google-services.json'),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: '/tl/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      // Android 13 and later show no notification unless the member allowed it at run time.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // Pictures go through the system pickers; the app never reads shared storage itself.
      blockedPermissions: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    },
    ios: {
      bundleIdentifier: 'lk.velorin.app',
      googleServicesFile: firebaseFile(env.GOOGLE_SERVICE_INFO_PLIST, './GoogleService-Info.plist'),
      associatedDomains: [`applinks:${host}`],
      usesAppleSignIn: true,
      infoPlist: {
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: development },
        // The app asks before it opens a dialler, SMS, mail or messenger link.
        LSApplicationQueriesSchemes: [...linkQueries.ios],
      },
    },
    // The app has no file-based router; naming the folder Expo's CLI would guess keeps it from
    // announcing "Using src/app as the root directory for Expo Router" on every export.
    extra: { ...config.extra, router: { root: 'src/app' } },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Velorin',
    },
    plugins: [
      'expo-secure-store',
      'expo-image',
      'expo-status-bar',
      'expo-system-ui',
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      [
        'expo-build-properties',
        {
          // The Firebase pods are static frameworks.
          ios: { useFrameworks: 'static' },
          android: { usesCleartextTraffic: development },
        },
      ],
      ...signInPlugins(),
      // Light icons on the brown bar, with no contrast scrim laid over the painted backdrop.
      ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
      './plugins/withNavigationBarColours',
      './plugins/withLinkQueries',
      './plugins/withNotificationIcon',
    ],
  };
};
