import type { Haptics } from './haptics';

// A browser gives no touch feedback worth asking for.
const webHaptics: Haptics = { lightImpact: () => {} };

export default webHaptics;
