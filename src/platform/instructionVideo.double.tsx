import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { InstructionVideoProps } from './instructionVideo';

// The mounted player's end callback; tests end the video with `endInstructionVideo`.
let mountedEnd: (() => void) | null = null;
let loadFails = false;

export function endInstructionVideo(): void {
  mountedEnd?.();
}

/** The next players never become ready (a video that cannot be loaded). */
export function failInstructionVideo(fails: boolean): void {
  loadFails = fails;
}

export function InstructionVideoView({ onEnded, accessibilityLabel }: InstructionVideoProps) {
  useEffect(() => {
    if (loadFails) return undefined;
    mountedEnd = onEnded;
    return () => {
      if (mountedEnd === onEnded) mountedEnd = null;
    };
  }, [onEnded]);
  if (loadFails) return <ActivityIndicator accessibilityLabel={accessibilityLabel} testID="instruction-video-loading" />;
  return <View testID="instruction-video" accessibilityLabel={accessibilityLabel} />;
}
