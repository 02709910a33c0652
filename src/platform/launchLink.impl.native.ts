/*
 * Gets the launching link from expo-linking; forgetting it does nothing here.
 */
import * as Linking from 'expo-linking';

import type { LaunchLink } from './launchLink';

const nativeLaunchLink: LaunchLink = {
  initialUrl: () => Linking.getInitialURL(),
  forget: () => {},
};

export default nativeLaunchLink;
