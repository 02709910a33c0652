// The native projects as `expo prebuild` makes them: an offline prebuild into a
// scratch copy of the project (with dummy Firebase files naming the app), whose
// AndroidManifest.xml and Info.plist are read back. What the phone needs and only
// the generated projects show: the notification permission and icon, the
// sign-in links and the link schemes the app may ask about.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { AndroidConfig } from 'expo/config-plugins';

// @expo/plist comes with Expo's config tooling.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plist = require('@expo/plist') as { default: { parse(text: string): Record<string, unknown> } };

const root = path.join(__dirname, '..', '..');
/**
 * Resolved from the repository root, so the prebuild runs the project's own Expo CLI even though
 * its working directory is the scratch copy.
 */
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
const PACKAGE = 'lk.velorin.app';
/**
 * Names the folder under ios/ in which the generated Info.plist is looked up, so it has to match
 * the name prebuild gives the iOS project.
 */
const IOS_NAME = 'Velorin';

/**
 * The link schemes the app asks the system about before opening a link
 * (Android 11+ answers "no" for a scheme the manifest's <queries> leaves out;
 * iOS for one missing from LSApplicationQueriesSchemes). One row a scheme.
 */
const QUERIED_SCHEMES: { scheme: string; android: boolean; ios: boolean }[] = [
  { scheme: 'https', android: true, ios: false },
  { scheme: 'http', android: true, ios: false },
  { scheme: 'tel', android: true, ios: true },
  { scheme: 'sms', android: true, ios: true },
  { scheme: 'mailto', android: true, ios: true },
  { scheme: 'whatsapp', android: true, ios: true },
  { scheme: 'viber', android: true, ios: true },
];

/**
 * Each entry is used twice: as the suffix of the generated drawable folder and as the suffix of
 * the source picture in assets/notification.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// Build settings of the developer's shell must not change what is checked.
const SETTINGS = ['APP_VARIANT', 'EXPO_PUBLIC_WEB_HOST', 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];
// Left out of the copy: what prebuild neither reads nor should see (real Firebase files, earlier native projects).
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'test-results', 'playwright-report', 'google-services.json', 'GoogleService-Info.plist']);

/**
 * This object and the plist text below are written only into the scratch copy. SKIPPED keeps real
 * files of the same names out of it, so these are the ones prebuild finds there.
 */
const googleServices = {
  project_info: { project_number: '000000000000', project_id: 'velorin-check', storage_bucket: 'velorin-check.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: PACKAGE } },
      oauth_client: [],
      api_key: [{ current_key: 'check-only' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
const serviceInfoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${PACKAGE}</string>
<key>PROJECT_ID</key><string>velorin-check</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>API_KEY</key><string>check-only</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`;

/**
 * The before hook fills these once and the tests only read them, so one slow prebuild serves the
 * whole file.
 */
let scratch = '';
let manifest: AndroidConfig.Manifest.AndroidManifest;
let infoPlist: Record<string, unknown>;
let appTheme: Record<string, string>;
let gradleProperties = '';

before(async () => {
  scratch = mkdtempSync(path.join(tmpdir(), 'native-config-'));
  cpSync(root, scratch, {
    recursive: true,
    // The relative path of the root itself is an empty string and must be let through, or cpSync
    // would copy nothing. Only the first path segment is compared: "android/app" is left out
    // because of "android", while a folder called "android" deeper down, as in "assets/android",
    // would be copied.
    filter: (source) => path.relative(root, source).split(path.sep)[0] === '' || !SKIPPED.has(path.relative(root, source).split(path.sep)[0]),
  });
  // Linked rather than copied, so the project's config and plugins can load their packages from
  // the scratch folder without duplicating the whole tree. The copy has to leave node_modules out,
  // or this name would already be taken.
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  writeFileSync(path.join(scratch, 'google-services.json'), JSON.stringify(googleServices));
  writeFileSync(path.join(scratch, 'GoogleService-Info.plist'), serviceInfoPlist);

  // A copy of the environment, so deleting the settings below affects the child process and not
  // this one.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of SETTINGS) delete env[name];
  // Runs under the same Node binary as the tests. The working directory makes prebuild generate
  // android/ and ios/ in the scratch copy, and --no-install keeps it from installing packages
  // through the linked node_modules.
  const run = spawnSync(process.execPath, [expoCli, 'prebuild', '--no-install', '--platform', 'all'], { cwd: scratch, env, encoding: 'utf8' });
  // spawnSync does not throw when the command fails, so the status is checked here. It is null
  // when the process could not start or was killed by a signal, which fails too.
  assert.equal(run.status, 0, `prebuild failed:\n${run.stdout}\n${run.stderr}`);

  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'));
  const styles = await AndroidConfig.Styles.readStylesXMLAsync({ path: path.join(scratch, 'android/app/src/main/res/values/styles.xml') });
  // Flattens the app theme's style items into a map from name to text. A missing theme becomes an
  // empty map, so the colour test fails on its own assertion instead of on a property read.
  appTheme = AndroidConfig.Styles.getStylesGroupAsObject(styles, AndroidConfig.Styles.getAppThemeGroup()) ?? {};
  gradleProperties = readFileSync(path.join(scratch, 'android/gradle.properties'), 'utf8');
  infoPlist = plist.default.parse(readFileSync(path.join(scratch, 'ios', IOS_NAME, 'Info.plist'), 'utf8'));
});

after(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/**
 * A function rather than a constant, because the manifest is not read until the before hook has
 * run, which is after this module has loaded.
 */
const mainActivity = () => AndroidConfig.Manifest.getMainActivityOrThrow(manifest);

/**
 * Collects the schemes from every intent of every queries element. Each level may be absent in the
 * parsed XML, and data entries without a scheme are dropped.
 */
function queriedSchemes(): string[] {
  const intents = manifest.manifest.queries?.flatMap((q) => q.intent ?? []) ?? [];
  return intents.flatMap((intent) => (intent.data ?? []).map((d) => d.$?.['android:scheme']).filter((s): s is string => !!s));
}

describe('the generated Android project', () => {
  test('declares the notification permission that Android 13+ asks for at run time', () => {
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
    assert.ok(permissions.includes('android.permission.POST_NOTIFICATIONS'), permissions.join(', '));
  });

  test('has the one-colour "app_icon" drawable at every density', () => {
    for (const density of DENSITIES) {
      const file = path.join(scratch, 'android/app/src/main/res', `drawable-${density}`, 'app_icon.png');
      assert.ok(existsSync(file), `missing ${path.relative(scratch, file)}`);
      // Compares the bytes with the source picture, so a resized or re-encoded icon fails even
      // when the file exists.
      assert.deepEqual(readFileSync(file), readFileSync(path.join(root, 'assets/notification', `app_icon-${density}.png`)));
    }
  });

  test('opens the service\'s "/tl/" sign-in links itself, verified', () => {
    const filters = mainActivity()['intent-filter'] ?? [];
    // Only filters marked for verification are looked at, so filters without that mark do not
    // affect the comparisons below.
    const appLinks = filters.filter((f) => f.$?.['android:autoVerify'] === 'true');
    const data = appLinks.flatMap((f) => f.data ?? []).map((d) => d.$);
    // The whole list is compared, not searched: a second host, scheme or path prefix among the
    // verified filters fails just as a missing one does.
    assert.deepEqual(
      data.map((d) => [d?.['android:scheme'], d?.['android:host'], d?.['android:pathPrefix']]),
      [['https', 'velorin.lk', '/tl/']],
    );
    const actions = appLinks.flatMap((f) => f.action ?? []).map((a) => a.$['android:name']);
    const categories = appLinks.flatMap((f) => f.category ?? []).map((c) => c.$['android:name']);
    assert.deepEqual(actions, ['android.intent.action.VIEW']);
    // Sorted because the order of categories in the manifest carries no meaning. The list is not
    // deduplicated, so a repeated category still fails.
    assert.deepEqual([...categories].sort(), ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
  });

  test('animates GIF pictures in images (the photo views\' loading picture)', () => {
    // The m flag anchors the pattern to one whole line of the file, so a commented-out setting or
    // a different value does not match.
    assert.match(gradleProperties, /^expo\.gif\.enabled=true$/m);
  });

  test('paints the navigation bar and its divider dark brown, with light icons and no contrast scrim', () => {
    assert.equal(appTheme['android:navigationBarColor'], '#231B07');
    assert.equal(appTheme['android:navigationBarDividerColor'], '#231B07');
    // Style values are read from XML as text, hence the string 'false' and not a boolean.
    assert.equal(appTheme['android:windowLightNavigationBar'], 'false');
    assert.equal(appTheme['android:enforceNavigationBarContrast'], 'false');
  });

  // Checks one direction only: schemes that the manifest declares beyond the table are accepted.
  test('queries every scheme the app asks about', () => {
    const declared = queriedSchemes();
    for (const { scheme } of QUERIED_SCHEMES.filter((row) => row.android)) {
      assert.ok(declared.includes(scheme), `<queries> lacks "${scheme}" (has ${declared.join(', ')})`);
    }
  });
});

describe('the generated iOS project', () => {
  test('queries every scheme the app asks about', () => {
    // With the key missing, the empty list makes the loop fail with a message naming the first
    // absent scheme.
    const declared = (infoPlist.LSApplicationQueriesSchemes ?? []) as string[];
    for (const { scheme } of QUERIED_SCHEMES.filter((row) => row.ios)) {
      assert.ok(declared.includes(scheme), `LSApplicationQueriesSchemes lacks "${scheme}" (has ${declared.join(', ')})`);
    }
  });

  test('names the app and allows no plain http', () => {
    // The generated plist holds an Xcode build variable rather than PACKAGE itself; Xcode puts the
    // identifier in when it builds.
    assert.equal(infoPlist.CFBundleIdentifier, '$(PRODUCT_BUNDLE_IDENTIFIER)');
    // Strict deepEqual compares prototypes as well as keys, so the parsed value is spread into an
    // ordinary object first. Any additional transport security key, such as an exception domain,
    // also fails here.
    assert.deepEqual({ ...(infoPlist.NSAppTransportSecurity as object) }, { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false });
  });
});
