/*
 * Starts the bundled clip as soon as its player is set up and shows it without controls. The load
 * event supplies the width-to-height ratio, and that ratio alone swaps the spinner for the video.
 * The end event reports to the caller through a one-time guard.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { InstructionVideoProps } from './instructionVideo';

const SOURCE = require('../../assets/video/instruction.mp4') as number;

export function InstructionVideoView({ onEnded, accessibilityLabel }: InstructionVideoProps) {
  const player = useVideoPlayer(SOURCE, (p) => {
    p.loop = false;
    p.play();
  });
  const [ratio, setRatio] = useState<number | null>(null);
  const ended = useRef(false);

  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    // A 1280 by 720 track gives about 1.78; with no track size or a zero height, 16:9 still ends
    // the spinner.
    const size = availableVideoTracks[0]?.size;
    setRatio(size && size.height > 0 ? size.width / size.height : 16 / 9);
  });
  useEventListener(player, 'playToEnd', () => {
    // The ref outlives re-renders, so a repeated end event cannot call `onEnded` twice while this
    // view is mounted.
    if (ended.current) return;
    ended.current = true;
    onEnded();
  });

  return (
    <View style={styles.box}>
      {ratio === null ? (
        <View style={styles.loading}>
          <ActivityIndicator color="#C0972C" accessibilityLabel={accessibilityLabel} />
        </View>
      ) : (
        <VideoView player={player} nativeControls={false} contentFit="contain" style={{ width: '100%', aspectRatio: ratio }} accessibilityLabel={accessibilityLabel} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  loading: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
});
