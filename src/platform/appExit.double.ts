/*
 * Records a request to leave the app instead of quitting.
 */
import type { AppExit } from './appExit';
import { recordCall } from './callRecorder';

const recordingAppExit: AppExit = {
  exitApp: () => recordCall('appExit', 'exitApp'),
};

export default recordingAppExit;
