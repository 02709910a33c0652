import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { InstructionVideoProps } from './instructionVideo';

// Chromium without H.264 (Debian's) plays the VP9 WebM copy of the clip; the phones play the MP4.
const SOURCE = require('../../assets/video/instruction.webm') as number;

/**
 * The instruction video in the browser: a muted, autoplaying video element
 * without controls. A spinner stands in until it can play, and stays when
 * it cannot be loaded; its end event is the end, as on the phone.
 */
export function InstructionVideo({ onEnded, accessibilityLabel }: InstructionVideoProps) {
  const [ready, setReady] = useState(false);
  const ended = useRef(false);
  const endedRef = useRef(onEnded);
  useEffect(() => {
    endedRef.current = onEnded;
  });
  const [uri] = useState(() => Asset.fromModule(SOURCE).uri);
  function finish() {
    if (ended.current) return;
    ended.current = true;
    endedRef.current();
  }

  return (
    <View
      style={ready ? styles.screen : styles.loading}
      accessibilityLabel={accessibilityLabel}
      testID={ready ? 'instruction-video' : 'instruction-video-loading'}
    >
      {ready ? null : <ActivityIndicator color="#C0972C" accessibilityLabel={accessibilityLabel} />}
      <video
        src={uri}
        autoPlay
        muted
        playsInline
        preload="auto"
        aria-label={accessibilityLabel}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: ready ? 'block' : 'none' }}
        onCanPlay={() => setReady(true)}
        onEnded={finish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  screen: { width: '100%', aspectRatio: 16 / 9, maxHeight: 360, backgroundColor: '#231B07' },
});
