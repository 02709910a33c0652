import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { InstructionVideoProps } from './instructionVideo';

// Chromium without H.264 (Debian's) plays the VP9 WebM copy of the clip; the phones play the MP4.
const SOURCE = require('../../assets/video/instruction.webm') as number;

// HTMLMediaElement.HAVE_FUTURE_DATA: enough is buffered to start playing.
const CAN_PLAY = 3;

/**
 * The instruction video in the browser: a muted video element without
 * controls. A spinner stands in until it can play, and stays when it cannot
 * be loaded; its end event is the end, as on the phone.
 *
 * A cached clip fires its load and canplay events before React attaches its
 * handlers, so the element's own state is read after mount and its events are
 * listened to on the element itself; playback is started here, not left to
 * autoplay (which a hidden element does not start).
 */
export function InstructionVideoView({ onEnded, accessibilityLabel }: InstructionVideoProps) {
  const [ready, setReady] = useState(false);
  const videoRef = useRef<HTMLVideoElement>(null);
  const ended = useRef(false);
  const endedRef = useRef(onEnded);
  useEffect(() => {
    endedRef.current = onEnded;
  });
  const [uri] = useState(() => Asset.fromModule(SOURCE).uri);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const markReady = () => setReady(true);
    const finish = () => {
      if (ended.current) return;
      ended.current = true;
      endedRef.current();
    };
    video.addEventListener('canplay', markReady);
    video.addEventListener('ended', finish);
    if (video.readyState >= CAN_PLAY) markReady();
    return () => {
      video.removeEventListener('canplay', markReady);
      video.removeEventListener('ended', finish);
    };
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (!ready || !video || !video.paused || video.ended) return;
    // A refused start (no user gesture on some browsers) leaves the clip paused, as autoplay would.
    video.play()?.catch(() => undefined);
  }, [ready]);

  return (
    <View
      style={ready ? styles.screen : styles.loading}
      accessibilityLabel={accessibilityLabel}
      testID={ready ? 'instruction-video' : 'instruction-video-loading'}
    >
      {ready ? null : <ActivityIndicator color="#C0972C" accessibilityLabel={accessibilityLabel} />}
      <video
        ref={videoRef}
        src={uri}
        autoPlay
        muted
        playsInline
        preload="auto"
        aria-label={accessibilityLabel}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: ready ? 'block' : 'none' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  screen: { width: '100%', aspectRatio: 16 / 9, maxHeight: 360, backgroundColor: '#231B07' },
});
