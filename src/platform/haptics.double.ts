/*
 * Records each light tap through the shared recorder instead of vibrating.
 */
import { recordCall } from './callRecorder';
import type { Haptics } from './haptics';

const recordingHaptics: Haptics = {
  lightImpact: () => recordCall('haptics', 'lightImpact'),
};

export default recordingHaptics;
