import { useEffect, useRef } from 'react';
import YoutubePlayer, { getYoutubeMeta, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { isPlayerAddress } from './linkPolicy';
import type { EmbeddedVideoProps } from './video';

/** react-native-youtube-iframe on react-native-webview. */
function NativeEmbeddedVideo({ videoId, playing, width, onReady, onTitle, onFullScreenChange, onStateChange, openExternal }: EmbeddedVideoProps) {
  const ref = useRef<YoutubeIframeRef | null>(null);
  useEffect(() => {
    let alive = true;
    getYoutubeMeta(videoId)
      .then((meta) => alive && onTitle?.(meta.title))
      .catch(() => {
        // No title line then.
      });
    return () => {
      alive = false;
    };
  }, [videoId, onTitle]);
  return (
    <YoutubePlayer
      ref={ref}
      videoId={videoId}
      play={playing}
      width={width}
      height={Math.round((width * 9) / 16)}
      onReady={onReady}
      onChangeState={(state: string) => onStateChange?.(String(state))}
      onFullScreenChange={onFullScreenChange}
      initialPlayerParams={{ controls: true, showClosedCaptions: true, loop: false, start: 0, playerLang: 'en' }}
      webViewProps={{
        originWhitelist: ['https://*'],
        mixedContentMode: 'never',
        onShouldStartLoadWithRequest: (request: { url: string }) => {
          if (isPlayerAddress(request.url)) return true;
          openExternal(request.url);
          return false;
        },
      }}
    />
  );
}

export default NativeEmbeddedVideo;
