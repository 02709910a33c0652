import { liveChatNavigation, type LiveChatNavigation } from './linkPolicy';

/**
 * What react-native-webview hands to onShouldStartLoadWithRequest. On
 * Android (node_modules/react-native-webview/android/src/main/java/com/
 * reactnativecommunity/webview/RNCWebViewClient.java, createWebViewEvent)
 * the event carries the url and the page state but no navigation type (the
 * older event path, TopShouldStartLoadWithRequestEvent.kt, writes "other"):
 * a tap and a redirect look the same there. iOS writes "click" for a tap.
 */
export interface WebViewLoadRequest {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
}

/**
 * A load the web view asks about. Only iOS can say a load is a tap; on
 * Android every load counts as the page's own (a redirect, a frame, a
 * script), and taps arrive through the injected tap script instead.
 */
export function liveChatLoadDecision(request: WebViewLoadRequest, liveChatUrl: string, os: string): LiveChatNavigation {
  const tapped = os === 'ios' && request.navigationType === 'click' && request.isTopFrame !== false;
  return liveChatNavigation(request.url, liveChatUrl, tapped);
}

/**
 * A script for the live-chat page's main frame: a tap on a link that leaves
 * the page's origin is held back and reported with the key, which only this
 * script knows (a frame of another origin cannot post a tap as the page).
 */
export function linkTapScript(key: string): string {
  return `(function () {
  var key = ${JSON.stringify(key)};
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.href) return;
    var target = new URL(node.href, document.baseURI);
    if (target.origin === window.location.origin && target.protocol === 'https:') return;
    event.preventDefault();
    window.ReactNativeWebView.postMessage(JSON.stringify({ liveChatTap: target.href, key: key }));
  }, true);
})();
true;`;
}

/** The address of a tap the tap script reported with the key, or null for any other message. */
export function readLinkTap(data: string, key: string): string | null {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { liveChatTap, key: sent } = message as Record<string, unknown>;
    return sent === key && typeof liveChatTap === 'string' ? liveChatTap : null;
  } catch {
    return null;
  }
}
