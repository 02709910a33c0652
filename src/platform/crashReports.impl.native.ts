import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import type { CrashReports } from './crashReports';

let instance: Crashlytics | null = null;
const crashlytics = () => (instance ??= getCrashlytics());

/** A report made of the safe description alone; no stack of ours carries data. */
function reportOf(description: string): Error {
  const error = new Error(description);
  error.name = 'NonFatal';
  return error;
}

const nativeCrashReports: CrashReports = {
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(crashlytics(), enabled);
  },
  // Crashlytics records every report as non-fatal; a fatal crash it catches on its own.
  recordError: (description) => recordError(crashlytics(), reportOf(description)),
  setUserIdentifier: (id) => {
    setUserId(crashlytics(), id).catch(() => {
      // The id only labels reports: a failure to set it is no failure of the app.
    });
  },
  log: (line) => log(crashlytics(), line),
};

export default nativeCrashReports;
