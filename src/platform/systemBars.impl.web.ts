import type { SystemBars } from './systemBars';

// A browser page has no system bars to colour.
const webSystemBars: SystemBars = { apply: async () => {} };

export default webSystemBars;
