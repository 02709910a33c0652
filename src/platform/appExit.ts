import impl from './appExit.impl';

/** Leaves the app (the platform's own way; where there is none, nothing happens). */
export interface AppExit {
  exitApp(): void;
}

export const appExit: AppExit = impl;
