import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { EmbeddedVideoProps } from './video';

/** Test double: a plain view that reports ready and its title at once; it loads nothing. */
export const videoDouble = {
  mounted: [] as { videoId: string; playing: boolean }[],
  title: 'How Velorin works',
  reset(): void {
    videoDouble.mounted = [];
  },
};

function FakeEmbeddedVideo({ videoId, playing, onReady, onTitle }: EmbeddedVideoProps) {
  useEffect(() => {
    onReady();
    onTitle?.(videoDouble.title);
    // Reported once, as a player does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  videoDouble.mounted.push({ videoId, playing });
  return (
    <View testID="embedded-video" accessibilityLabel={`video ${videoId}`}>
      <Text testID="embedded-video-state">{playing ? 'playing' : 'paused'}</Text>
    </View>
  );
}

export default FakeEmbeddedVideo;
