import type { ComponentType } from 'react';

import { InstructionVideoView as Impl } from './instructionVideo.impl';

export interface InstructionVideoProps {
  /** Called once, when the video has played to its end (its end event, not a position check). */
  onEnded(): void;
  /** The name a screen reader says for the player and for its loading spinner. */
  accessibilityLabel: string;
}

/**
 * The app's own instruction video (a file that ships with the app), played at
 * once without controls. Until it is ready, and when it cannot be loaded, a
 * spinner stands in its place.
 */
export const InstructionVideoView: ComponentType<InstructionVideoProps> = Impl;
