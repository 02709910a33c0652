import { recordCall } from './callRecorder';
import type { Analytics } from './analytics';

const recordingAnalytics: Analytics = {
  logScreenView: (screenName) => recordCall('analytics', 'logScreenView', screenName),
};

export default recordingAnalytics;
