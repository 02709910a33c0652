import { Linking, Platform } from 'react-native';

import type { StoreLauncher } from './storeLauncher';

const nativeStoreLauncher: StoreLauncher = {
  openStorePage: async ({ ios, android }) => {
    if (Platform.OS === 'ios') {
      await Linking.openURL(`itms-apps://apps.apple.com/app/id${encodeURIComponent(ios)}?action=write-review`);
      return;
    }
    const id = encodeURIComponent(android);
    try {
      await Linking.openURL(`market://details?id=${id}`);
    } catch {
      // No store app on the device: the store's web page instead.
      await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`);
    }
  },
  launch: async ({ android_id, ios_id, write_review, is_ios_beta }) => {
    if (Platform.OS === 'ios') {
      // A beta build is installed through TestFlight, which has no review form.
      const query = write_review && !is_ios_beta ? '?action=write-review' : '';
      await Linking.openURL(`itms-apps://apps.apple.com/app/id${encodeURIComponent(ios_id)}${query}`);
      return;
    }
    await nativeStoreLauncher.openStorePage({ ios: ios_id, android: android_id });
  },
};

export default nativeStoreLauncher;
