/*
 * Records each store request, then completes or throws the failure a test has set. Recording comes
 * first, so a refused request still shows up among the calls.
 */
import { recordCall } from './callRecorder';
import type { StoreLauncher } from './storeLauncher';

/** Tests set `failure` to make the platform refuse the request. */
export const storeBehaviour: { failure: Error | null } = { failure: null };

const recordingStoreLauncher: StoreLauncher = {
  openStorePage: async (ids) => {
    recordCall('storeLauncher', 'openStorePage', ids);
    if (storeBehaviour.failure) throw storeBehaviour.failure;
  },
  launch: async (args) => {
    recordCall('storeLauncher', 'launch', args);
    if (storeBehaviour.failure) throw storeBehaviour.failure;
  },
};

export default recordingStoreLauncher;
