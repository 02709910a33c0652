/*
 * Writes crash-report calls to the shared call recorder, arguments included. The `fatal` flag is
 * kept here, although the native binding does not pass it on.
 */
import { recordCall } from './callRecorder';
import type { CrashReports } from './crashReports';

const recordingCrashReports: CrashReports = {
  setCollectionEnabled: async (enabled) => recordCall('crashReports', 'setCollectionEnabled', enabled),
  recordError: (description, fatal) => recordCall('crashReports', 'recordError', description, fatal),
  setUserIdentifier: (id) => recordCall('crashReports', 'setUserIdentifier', id),
  log: (line) => recordCall('crashReports', 'log', line),
};

export default recordingCrashReports;
