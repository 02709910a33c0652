/*
 * Answers connection checks from a flag that tests can change.
 */
import type { Connectivity } from './connectivity';

export const network = { connected: true };

const fakeConnectivity: Connectivity = {
  isConnected: async () => network.connected,
};

export default fakeConnectivity;
