import { WebView } from 'react-native-webview';

import { liveChatNavigation, type LiveChatViewProps } from './liveChatView';

/** react-native-webview without extra windows, file access or mixed content. */
export default function NativeLiveChatView({ url, onLoad, onLinkTap, testID }: LiveChatViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={['https://*']}
      onLoadEnd={onLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request) => {
        // iOS tells a tap apart; Android asks only for top-frame navigations the page did not start itself.
        const tapped = request.navigationType === 'click' || request.navigationType === undefined;
        const decision = liveChatNavigation(request.url, url, tapped);
        if (decision === 'open-outside') onLinkTap(request.url);
        return decision === 'load';
      }}
    />
  );
}
