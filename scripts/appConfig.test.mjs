// The native app configuration as prebuild would apply it, read through
// `expo config --type introspect` under different build settings.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

/**
 * The promisified form rejects when the command exits with an error, and the message includes its
 * stderr. The missing-file test relies on both.
 */
const run = promisify(execFile);
const root = resolve(import.meta.dirname, '..');
const expoBin = join(root, 'node_modules', '.bin', 'expo');

// Settings of the developer's shell must not leak into the cases.
const SETTINGS = [
  'APP_VARIANT',
  'EXPO_PUBLIC_WEB_HOST',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];

/**
 * Runs the Expo CLI in a child process and parses the JSON it prints. The order matters: the
 * inherited settings are deleted first, then the case's own are added, so a setting the case
 * leaves out is truly absent.
 */
async function introspect(settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of SETTINGS) delete env[name];
  Object.assign(env, settings);
  // The introspected config is large; Node stops a child whose output exceeds `maxBuffer`, which
  // is 1 MiB by default.
  const { stdout } = await run(expoBin, ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env,
    maxBuffer: 32 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

/**
 * The files are written while the module loads, so they exist before the `before` hook passes
 * their paths to the CLI. They must be real files, since a setting naming a missing one fails the
 * config.
 */
const fixtures = mkdtempSync(join(tmpdir(), 'velorin-config-'));
const servicesJson = join(fixtures, 'google-services.json');
const servicesPlist = join(fixtures, 'GoogleService-Info.plist');
writeFileSync(servicesJson, JSON.stringify({ project_info: { project_id: 'velorin-test' }, client: [] }));
writeFileSync(
  servicesPlist,
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>lk.velorin.app</string>
<key>PROJECT_ID</key><string>velorin-test</string>
</dict></plist>
`,
);
after(() => rmSync(fixtures, { recursive: true, force: true }));

let plain;
let configured;
// Each CLI run is slow, so two results are made once, side by side, and shared by the tests:
// `plain` with no settings, `configured` with all of them. The host setting is untidy on purpose,
// with spaces, a capital, a port and a second host.
before(async () => {
  [plain, configured] = await Promise.all([
    introspect({}),
    introspect({
      APP_VARIANT: 'development',
      EXPO_PUBLIC_WEB_HOST: ' Example.org:8443 , velorin.lk',
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
      FACEBOOK_APP_ID: '987654',
      FACEBOOK_CLIENT_TOKEN: 'client-token-1',
      GOOGLE_SERVICES_JSON: servicesJson,
      GOOGLE_SERVICE_INFO_PLIST: servicesPlist,
    }),
  ]);
});

/**
 * The manifest is parsed XML: attributes sit under `$` and child elements are arrays, even where
 * there is only one, hence the `[0]` for the application.
 */
const manifestOf = (config) => config._internal.modResults.android.manifest.manifest;
const applicationOf = (config) => manifestOf(config).application[0];
const mainActivityOf = (config) => applicationOf(config).activity.find((a) => a.$['android:name'] === '.MainActivity');
const infoPlistOf = (config) => config._internal.modResults.ios.infoPlist;
const entitlementsOf = (config) => config._internal.modResults.ios.entitlements;
const urlSchemesOf = (config) => (infoPlistOf(config).CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes);
/**
 * A plugin entry is either a bare name or an array of name and options.
 */
const pluginNames = (config) => config.plugins.map((p) => (Array.isArray(p) ? p[0] : p));

/**
 * Finds the filter by its path prefix rather than its position, as the activity has other intent
 * filters too. Gives undefined when none matches, which the caller asserts against.
 */
function appLinkFilter(config) {
  return mainActivityOf(config)['intent-filter'].find((filter) =>
    (filter.data ?? []).some((d) => d.$['android:pathPrefix'] === '/tl/'),
  );
}

describe('app config', () => {
  test('keeps the existing plugins and declares the Firebase, system UI and sign-in ones', () => {
    const names = pluginNames(plain);
    for (const name of [
      'expo-secure-store',
      'expo-image',
      'expo-status-bar',
      'expo-system-ui',
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      'expo-build-properties',
      'expo-apple-authentication',
    ]) {
      assert.ok(names.includes(name), `${name} is declared`);
    }
    assert.equal(plain._internal.modResults.ios.podfileProperties['ios.useFrameworks'], 'static');
    assert.deepEqual(entitlementsOf(plain)['com.apple.developer.applesignin'], ['Default']);
    assert.equal(infoPlistOf(plain).UIUserInterfaceStyle, 'Light');
    assert.equal(plain.scheme, 'velorin');
    assert.equal(plain.android.package, 'lk.velorin.app');
    assert.equal(plain.ios.bundleIdentifier, 'lk.velorin.app');
  });

  test('both orientations are allowed', () => {
    assert.equal(plain.orientation, 'default');
    // The 'default' orientation becomes 'unspecified' on Android, which locks nothing; on iOS, a
    // landscape entry in the list shows the same.
    assert.equal(mainActivityOf(plain).$['android:screenOrientation'], 'unspecified');
    assert.ok(infoPlistOf(plain).UISupportedInterfaceOrientations.includes('UIInterfaceOrientationLandscapeLeft'));
  });

  test('sign-in links of the web host open the app on both platforms', () => {
    // Without a setting the host is velorin.lk. From ' Example.org:8443 , velorin.lk' the first
    // entry is used, trimmed, in lower case and without its port: example.org.
    for (const [config, host] of [
      [plain, 'velorin.lk'],
      [configured, 'example.org'],
    ]) {
      const filter = appLinkFilter(config);
      assert.ok(filter, `an app-link filter for ${host}`);
      assert.equal(filter.$['android:autoVerify'], 'true');
      // The exact comparison also proves that the second host in the setting gets no link entry of
      // its own.
      assert.deepEqual(filter.data.map((d) => d.$), [
        { 'android:scheme': 'https', 'android:host': host, 'android:pathPrefix': '/tl/' },
      ]);
      const categories = filter.category.map((c) => c.$['android:name']).sort();
      assert.deepEqual(categories, ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
      assert.deepEqual(entitlementsOf(config)['com.apple.developer.associated-domains'], [`applinks:${host}`]);
    }
  });

  test('no cleartext or arbitrary loads outside a development build', () => {
    // Android's value is an XML attribute and so a string, while the iOS value is a real boolean.
    // The configured case is the development build, the one where both are on.
    const cases = [
      [plain, 'false', false],
      [configured, 'true', true],
    ];
    for (const [config, cleartext, localNetworking] of cases) {
      assert.equal(applicationOf(config).$['android:usesCleartextTraffic'], cleartext);
      const ats = infoPlistOf(config).NSAppTransportSecurity;
      // Passes when the key is false or absent; only an explicit true fails, in development builds
      // too.
      assert.notEqual(ats.NSAllowsArbitraryLoads, true);
      assert.equal(ats.NSAllowsLocalNetworking, localNetworking);
    }
  });

  test('shared storage permissions are removed', () => {
    // `tools:node="remove"` tells Android's manifest merger to drop the permission even when a
    // library declares it, so these entries are removals and not requests.
    const removed = manifestOf(plain)['uses-permission']
      .filter((p) => p.$['tools:node'] === 'remove')
      .map((p) => p.$['android:name']);
    assert.deepEqual(removed.sort(), ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']);
    assert.deepEqual(plain.android.blockedPermissions.sort(), removed.sort());
  });

  test('the sign-in ids and Firebase files are build settings', () => {
    // The iOS URL scheme is the client id with its parts reversed:
    // '123-abc.apps.googleusercontent.com' gives 'com.googleusercontent.apps.123-abc'. Facebook's
    // is 'fb' followed by the app id.
    assert.ok(urlSchemesOf(configured).includes('com.googleusercontent.apps.123-abc'));
    assert.ok(urlSchemesOf(configured).includes('fb987654'));
    assert.equal(infoPlistOf(configured).FacebookAppID, '987654');
    assert.equal(infoPlistOf(configured).FacebookClientToken, 'client-token-1');
    // Searching the serialised string resources keeps the check independent of the names the
    // entries are stored under.
    const strings = JSON.stringify(configured._internal.modResults.android.strings);
    assert.ok(strings.includes('987654') && strings.includes('client-token-1'));
    assert.equal(configured.android.googleServicesFile, servicesJson);
    assert.equal(configured.ios.googleServicesFile, servicesPlist);
    // Without the settings neither provider is half-configured, and no Firebase file is named.
    assert.ok(!pluginNames(plain).includes('@react-native-google-signin/google-signin'));
    assert.ok(!pluginNames(plain).includes('react-native-fbsdk-next'));
    assert.equal(plain.android.googleServicesFile, undefined);
  });

  test('a Firebase file setting that names a missing file fails the config', async () => {
    // The pattern is matched against the failed command's error text, so a failure for some other
    // reason does not pass.
    await assert.rejects(introspect({ GOOGLE_SERVICES_JSON: join(fixtures, 'missing.json') }), /Firebase file not found/);
  });
});
