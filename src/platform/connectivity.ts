import impl from './connectivity.impl';

export interface Connectivity {
  /** True when the device has a network connection (not a reachability probe). */
  isConnected(): Promise<boolean>;
}

export const connectivity: Connectivity = impl;
