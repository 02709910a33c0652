/*
 * Records the colour and icon choice of each call instead of touching real bars.
 */
import { recordCall } from './callRecorder';
import type { SystemBars } from './systemBars';

const recordingSystemBars: SystemBars = {
  apply: async (colour, lightIcons) => recordCall('systemBars', 'apply', colour, lightIcons),
};

export default recordingSystemBars;
