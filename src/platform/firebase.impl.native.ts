import { getApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './firebase';

// The native SDK starts the default app from the build's Firebase files before the
// bundle runs; without them there is no default app and start-up stops here.
const nativeFirebase: FirebaseApp = {
  initializeApp: async () => {
    getApp();
  },
};

export default nativeFirebase;
