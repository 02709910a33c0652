import { BackHandler } from 'react-native';

import type { AppExit } from './appExit';

// Android closes the task; iOS offers apps no way to quit, so nothing happens there.
const nativeAppExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
};

export default nativeAppExit;
