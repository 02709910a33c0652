import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { detach } from '../core/errors/reportNonFatal';
import { initPlatformInfo } from '../core/net/platformInfo';
import { LocalNotificationService } from '../core/notify/LocalNotificationService';
import { AppColors } from '../core/ui/AppColors';
import { crashReports } from '../platform/crashReports';
import { firebase } from '../platform/firebase';
import { systemBars } from '../platform/systemBars';
import { createAppStores, type AppStores } from './appStores';
import { installErrorHook } from './errorHook';
import { RootApp } from './RootApp';
import { START_METRICS } from './startMetrics';
import { installShellFrame } from './shell/installShellFrame';
import { readSavedLanguage } from './splash/readSavedLanguage';

/** The start-up steps before the root view runs; a Firebase failure stops here. */
export async function startUp(): Promise<AppStores> {
  await firebase.initializeApp();
  detach(systemBars.apply(AppColors.primary, true), 'system bars');
  detach(crashReports.setCollectionEnabled(true), 'crash collection');
  installErrorHook();
  detach(initPlatformInfo(), 'platform info');
  installShellFrame();
  // Read before the first draw, so only the member's own translation table is fetched.
  return createAppStores(await readSavedLanguage());
}

/**
 * Android draws the app edge to edge, so the status and navigation bars are
 * transparent and their light icons would vanish on a white page: the app
 * colour is painted behind both.
 */
export function SystemBarBackdrops() {
  const { top, bottom } = useSafeAreaInsets();
  if (Platform.OS !== 'android') return null;
  return (
    <>
      {top > 0 ? <View testID="status-bar-backdrop" pointerEvents="none" style={[styles.backdrop, styles.top, { height: top }]} /> : null}
      {bottom > 0 ? (
        <View testID="navigation-bar-backdrop" pointerEvents="none" style={[styles.backdrop, styles.bottom, { height: bottom }]} />
      ) : null}
    </>
  );
}

/** The root view with the system bars' backdrops drawn over every page. */
export function AppRoot({ stores }: { stores: AppStores }) {
  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <RootApp stores={stores} />
      <SystemBarBackdrops />
    </SafeAreaProvider>
  );
}

let started: Promise<AppStores> | null = null;
// The stores once start-up is done; a root view that mounts after that draws with them at once.
let startedStores: AppStores | null = null;

function beginStartUp(): Promise<AppStores> {
  started ??= startUp().then((stores) => {
    startedStores = stores;
    return stores;
  });
  return started;
}

function AppEntry() {
  const [stores, setStores] = useState<AppStores | null>(startedStores);
  useEffect(() => {
    if (stores !== null) return;
    beginStartUp().then(setStores, (error: unknown) => console.error('Start-up failed', String(error)));
  }, [stores]);
  return stores ? <AppRoot stores={stores} /> : null;
}

/**
 * The entry point. The root component is registered at once (the native side
 * asks for it as soon as the bundle runs) and shows nothing until start-up is done.
 * A tap on a notification while the app is in the background comes through a
 * handler that must exist before then (on Android it may run without any view).
 */
export function main(): void {
  LocalNotificationService.listenInBackground();
  // Start-up begins with the bundle: its steps settle before the root's first render, which then
  // draws the app in one pass instead of an empty one first. A failure is reported by the root.
  beginStartUp().catch(() => undefined);
  registerRootComponent(AppEntry);
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.primary },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
