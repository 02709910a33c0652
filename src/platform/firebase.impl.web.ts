import { recordCall } from './callRecorder';
import type { FirebaseApp } from './firebase';

// No Firebase project is reachable from this build: the binding records the call.
const recordingFirebase: FirebaseApp = {
  initializeApp: async () => recordCall('firebase', 'initializeApp'),
};

export default recordingFirebase;
