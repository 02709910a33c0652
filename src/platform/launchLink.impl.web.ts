import * as Linking from 'expo-linking';

import type { LaunchLink } from './launchLink';

const webLaunchLink: LaunchLink = {
  initialUrl: () => Linking.getInitialURL(),
  // The link holds a sign-in secret: keep it out of the address bar and the history.
  forget: () => {
    try {
      window.history.replaceState(window.history.state, '', '/');
    } catch {
      // No history to edit (an embedded page); nothing else holds the link.
    }
  },
};

export default webLaunchLink;
