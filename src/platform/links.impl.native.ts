/*
 * Passes both launcher calls to expo-linking and drops whatever openURL resolves with.
 */
import * as Linking from 'expo-linking';

import type { LinkLauncher } from './links';

const expoLinkLauncher: LinkLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

export default expoLinkLauncher;
