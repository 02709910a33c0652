import { isWebLink } from './linkPolicy';
import type { LinkLauncher } from './links';

/**
 * The browser build: an outside page opens in a tab of its own, without
 * opener or referrer, so the app (its chat and drafts) stays where it is.
 * expo-linking's web openURL would set this tab's address instead
 * (node_modules/expo-linking/build/RNLinking.web.js). Dialler, SMS and mail
 * links go to the system's handler, which leaves the page in place.
 */
const webLinkLauncher: LinkLauncher = {
  canOpen: async () => typeof window !== 'undefined',
  open: async (url) => {
    if (typeof window === 'undefined') throw new Error('no window');
    if (isWebLink(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
  },
};

export default webLinkLauncher;
