import impl from './systemBars.impl';

/** Colours the status and navigation bars. */
export interface SystemBars {
  apply(colour: string, lightIcons: boolean): Promise<void>;
}

export const systemBars: SystemBars = impl;
