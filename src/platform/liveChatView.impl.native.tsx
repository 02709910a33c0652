import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { cryptoRandom } from './cryptoRandom';
import { liveChatNavigation } from './linkPolicy';
import { liveChatLoadDecision, linkTapScript, readLinkTap } from './liveChatTaps';
import type { LiveChatViewProps } from './liveChatView';

function newKey(): string {
  return Array.from(cryptoRandom.randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * react-native-webview without extra windows, file access or mixed content.
 * Android cannot tell a tap from a redirect, so a small script in the main
 * frame reports taps on links that leave the chat; every load to another
 * origin that was not such a tap is refused.
 */
export default function NativeLiveChatView({ url, onLoad, onLinkTap, testID }: LiveChatViewProps) {
  const [key] = useState(newKey);
  const script = useMemo(() => linkTapScript(key), [key]);
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      // Every address reaches the policy below: an address outside the list would be opened
      // outside the app by the library itself, untapped (node_modules/react-native-webview/src/WebViewShared.tsx).
      originWhitelist={['*']}
      onLoadEnd={onLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={(event) => {
        const tapped = readLinkTap(event.nativeEvent.data, key);
        if (tapped !== null && liveChatNavigation(tapped, url, true) === 'open-outside') onLinkTap(tapped);
      }}
      onShouldStartLoadWithRequest={(request) => {
        const decision = liveChatLoadDecision(request, url, Platform.OS);
        if (decision === 'open-outside') onLinkTap(request.url);
        return decision === 'load';
      }}
    />
  );
}
