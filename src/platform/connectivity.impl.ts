import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity';

// isInternetReachable probes a remote host, which fails on closed networks;
// isConnected is what "no connection" means to the member.
const netInfoConnectivity: Connectivity = {
  isConnected: async () => (await NetInfo.fetch()).isConnected !== false,
};

export default netInfoConnectivity;
