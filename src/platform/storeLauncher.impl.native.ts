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
};

export default nativeStoreLauncher;
