import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { EmbeddedVideoProps } from './video';

/**
 * The platform's iframe player in the browser. It reports ready when the frame
 * has loaded; pausing unloads the frame (there is no script bridge into it).
 */
function WebEmbeddedVideo({ videoId, playing, width, onReady, onTitle }: EmbeddedVideoProps) {
  // The title comes from the same oEmbed read the phone player makes
  // (react-native-youtube-iframe/src/oEmbed.js getYoutubeMeta).
  useEffect(() => {
    let alive = true;
    const watch = `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
    fetch(`https://www.youtube.com/oembed?url=${encodeURIComponent(watch)}&format=json`)
      .then((reply) => reply.json() as Promise<{ title?: unknown }>)
      .then((meta) => {
        if (alive && typeof meta.title === 'string') onTitle?.(meta.title);
      })
      .catch(() => {
        // No title line then, as on the phone.
      });
    return () => {
      alive = false;
    };
  }, [videoId, onTitle]);
  const params = new URLSearchParams({ autoplay: '1', cc_load_policy: '1', cc_lang_pref: 'en', loop: '0', start: '0', playsinline: '1', rel: '0' });
  const src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${params.toString()}`;
  return (
    <View testID="embedded-video" style={{ width, aspectRatio: 16 / 9, backgroundColor: '#000000' }}>
      {playing
        ? createElement('iframe', {
            src,
            title: 'video',
            style: { border: 0, width: '100%', height: '100%' },
            allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
            referrerPolicy: 'strict-origin-when-cross-origin',
            sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
            // Each load reports ready; the panel only notes it.
            onLoad: onReady,
          })
        : null}
    </View>
  );
}

export default WebEmbeddedVideo;
