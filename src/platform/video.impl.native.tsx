import { useEffect, useRef } from 'react';
import YoutubePlayer, { getYoutubeMeta, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { isPlayerAddress, isWebLink } from './linkPolicy';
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
        // Every address reaches the check below; one outside the list would be opened outside
        // by the library itself (node_modules/react-native-webview/src/WebViewShared.tsx).
        originWhitelist: ['*'],
        mixedContentMode: 'never',
        onShouldStartLoadWithRequest: (request: { url: string }) => {
          if (isPlayerAddress(request.url)) return true;
          // Web pages leave through the link opener; intent:, file: and the like go nowhere.
          if (isWebLink(request.url)) openExternal(request.url);
          return false;
        },
      }}
    />
  );
}

export default NativeEmbeddedVideo;
