import impl from './haptics.impl';

/** Touch feedback. */
export interface Haptics {
  /** A light tap, as for a key press. Never fails: a phone without it feels nothing. */
  lightImpact(): void;
}

export const haptics: Haptics = impl;
