import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { InstructionVideoProps } from './instructionVideo';

/** How long the stand-in "plays". */
export const WEB_VIDEO_MS = 8000;
const TICK_MS = 250;

/**
 * The browser build's stand-in for the instruction video: Chromium here has
 * no H.264 decoder, so a progress bar runs for the video's length and then
 * reports the end, as the phone's player does.
 */
export function InstructionVideo({ onEnded, accessibilityLabel }: InstructionVideoProps) {
  const [elapsed, setElapsed] = useState(0);
  const [ready, setReady] = useState(false);
  const ended = useRef(false);
  const endedRef = useRef(onEnded);
  useEffect(() => {
    endedRef.current = onEnded;
  });

  useEffect(() => {
    const start = setTimeout(() => setReady(true), TICK_MS);
    return () => clearTimeout(start);
  }, []);

  useEffect(() => {
    if (!ready) return;
    const timer = setInterval(() => setElapsed((e) => Math.min(WEB_VIDEO_MS, e + TICK_MS)), TICK_MS);
    return () => clearInterval(timer);
  }, [ready]);

  useEffect(() => {
    if (elapsed < WEB_VIDEO_MS || ended.current) return;
    ended.current = true;
    endedRef.current();
  }, [elapsed]);

  if (!ready) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color="#C0972C" accessibilityLabel={accessibilityLabel} />
      </View>
    );
  }
  return (
    <View style={styles.screen} accessibilityLabel={accessibilityLabel} accessibilityRole="image" testID="instruction-video">
      <View style={[styles.progress, { width: `${(elapsed / WEB_VIDEO_MS) * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  screen: { width: '100%', aspectRatio: 16 / 9, maxHeight: 360, backgroundColor: '#231B07', justifyContent: 'flex-end' },
  progress: { height: 4, backgroundColor: '#C0972C' },
});
