import impl from './storeLauncher.impl';

/** The app's identities in the stores (build settings). */
export interface StoreIds {
  /** The numeric App Store id. */
  ios: string;
  /** The Android application id. */
  android: string;
}

/** Opens the app's page in the platform's store (to update or to review it). */
export interface StoreLauncher {
  /** Completes once the request is handed to the platform. */
  openStorePage(ids: StoreIds): Promise<void>;
}

export const storeLauncher: StoreLauncher = impl;

/** This app's store ids; a build can set others. */
export const APP_STORE_IDS: StoreIds = {
  ios: process.env.EXPO_PUBLIC_IOS_STORE_ID || '6447000000',
  android: process.env.EXPO_PUBLIC_ANDROID_APP_ID || 'lk.velorin.app',
};
