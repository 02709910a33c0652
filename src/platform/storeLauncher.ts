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
  /** Opens the store page with the given ids; `write_review` asks for the review form. */
  launch(args: StoreLaunchArgs): Promise<void>;
}

export interface StoreLaunchArgs {
  android_id: string;
  ios_id: string;
  write_review: boolean;
  is_ios_beta: boolean;
}

export const storeLauncher: StoreLauncher = impl;

/** This app's store ids; a build can set others. */
export const APP_STORE_IDS: StoreIds = {
  ios: process.env.EXPO_PUBLIC_IOS_STORE_ID || '6447000000',
  android: process.env.EXPO_PUBLIC_ANDROID_APP_ID || 'lk.velorin.app',
};

/** The App Store id a "rate us" notification (type "5") opens; a build can set its own. */
export const REVIEW_NOTICE_IOS_STORE_ID: string = process.env.EXPO_PUBLIC_IOS_REVIEW_NOTICE_STORE_ID || APP_STORE_IDS.ios;

/** The app's store page on its review form; the launcher's error passes to the caller. */
export async function openStoreReviewPage(iosId: string): Promise<void> {
  await storeLauncher.launch({ android_id: APP_STORE_IDS.android, ios_id: iosId, write_review: true, is_ios_beta: false });
}
