import impl from './workPriority.impl';

/** Where the work React does in slices (its transitions, deferred values and other non-urgent renders) stands. */
export interface WorkPriority {
  /**
   * From now on that work waits behind the screen's frames, where the platform would otherwise draw
   * late. React's scheduler chooses how it posts its slices once, as it loads: call this before.
   */
  putBehindFrames(): void;
}

export const workPriority: WorkPriority = impl;
