/*
 * Mounts the native live-chat view with the web view replaced by a stub that keeps its props, then
 * plays the web view's part by calling the load and message handlers directly. The mount helper
 * returns those props with the tap key, which it reads out of the injected script because the view
 * hands it out nowhere else. The platform is Android unless a test switches it before mounting.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import NativeLiveChatView from './liveChatView.impl.native';

// The web view's props as the live-chat view sets them.
const captured: { props: Record<string, unknown> | null } = { props: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    captured.props = props;
    return null;
  },
}));

const HOME = 'https://chat.example.lk/velorin';

function mount() {
  const onLinkTap = jest.fn();
  render(<NativeLiveChatView url={HOME} onLoad={() => {}} onLinkTap={onLinkTap} />);
  const props = captured.props as {
    originWhitelist: string[];
    injectedJavaScriptBeforeContentLoaded: string;
    onShouldStartLoadWithRequest(request: { url: string; navigationType?: string; isTopFrame?: boolean }): boolean;
    onMessage(event: { nativeEvent: { data: string } }): void;
  };
  // The group keeps the quotes, and JSON.parse takes them off. The view's keys are hex digits, so
  // no escaped quote can cut the match short. If nothing matches, the key is '' and the pattern
  // check in the tap test fails.
  const key = /var key = ("[^"]*")/.exec(props.injectedJavaScriptBeforeContentLoaded)?.[1];
  return { props, onLinkTap, key: key ? (JSON.parse(key) as string) : '' };
}

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

test('Android: a redirect or frame to another origin is refused, not opened outside', () => {
  const { props, onLinkTap } = mount();
  // Android's event: no navigationType (RNCWebViewClient.java, createWebViewEvent).
  expect(props.onShouldStartLoadWithRequest({ url: 'https://ads.example.org/track' })).toBe(false);
  expect(props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
  expect(props.onShouldStartLoadWithRequest({ url: 'https://chat.example.lk/velorin/2' })).toBe(true);
  expect(onLinkTap).not.toHaveBeenCalled();
  // react-native-webview opens an address outside its origin list itself (WebViewShared.tsx): none is left out.
  expect(props.originWhitelist).toEqual(['*']);
});

test('Android: a tap reported by the page script with its key opens outside; other messages do nothing', () => {
  const { props, onLinkTap, key } = mount();
  // 16 random bytes at two hex digits each make 32 characters; a byte of 5 is padded to "05", so
  // the length does not vary.
  expect(key).toMatch(/^[0-9a-f]{32}$/);
  // These three messages stop at different points: the wrong key in readLinkTap, the javascript:
  // address in the link policy although its key is right, and 'hello' at the JSON parse.
  props.onMessage({ nativeEvent: { data: JSON.stringify({ liveChatTap: 'https://example.org/help', key: 'guess' }) } });
  props.onMessage({ nativeEvent: { data: JSON.stringify({ liveChatTap: 'javascript:alert(1)', key }) } });
  props.onMessage({ nativeEvent: { data: 'hello' } });
  expect(onLinkTap).not.toHaveBeenCalled();
  props.onMessage({ nativeEvent: { data: JSON.stringify({ liveChatTap: 'https://example.org/help', key }) } });
  expect(onLinkTap).toHaveBeenCalledWith('https://example.org/help');
});

test('iOS: a tap in the main frame opens outside', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const { props, onLinkTap } = mount();
  // The answer is false although the link does open: the view passes the address to onLinkTap and
  // keeps the web view on the chat.
  expect(props.onShouldStartLoadWithRequest({ url: 'https://example.org/help', navigationType: 'click', isTopFrame: true })).toBe(false);
  expect(onLinkTap).toHaveBeenCalledWith('https://example.org/help');
});
