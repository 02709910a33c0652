/*
 * Renders the native video component with the player library replaced by a stub that keeps its
 * props, then calls the navigation check directly with sample addresses.
 */
import { render } from '@testing-library/react-native';

import NativeEmbeddedVideo from './video.impl.native';

const captured: { props: { webViewProps: Record<string, unknown> } | null } = { props: null };
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (props: { webViewProps: Record<string, unknown> }) => {
    captured.props = props;
    return null;
  },
  // A promise that never settles keeps the title lookup out of this test.
  getYoutubeMeta: () => new Promise(() => {}),
}));

test('the player keeps its own pages; web pages leave through the link opener, anything else goes nowhere', () => {
  const openExternal = jest.fn();
  render(<NativeEmbeddedVideo videoId="M7lc1UVf-VE" playing={false} width={320} onReady={() => {}} openExternal={openExternal} />);
  const webView = captured.props!.webViewProps as {
    originWhitelist: string[];
    onShouldStartLoadWithRequest(request: { url: string }): boolean;
  };
  // react-native-webview opens an address outside its origin list itself (WebViewShared.tsx): none is left out.
  expect(webView.originWhitelist).toEqual(['*']);
  // The notyoutube.com row shows that a host merely ending in the player's name does not count as
  // the player. It and the plain http page go to the opener, while the intent: address is refused
  // without reaching it.
  const asks = [
    'https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html?data=%7B%7D',
    'https://www.youtube.com/embed/M7lc1UVf-VE',
    'https://notyoutube.com/embed/x',
    'intent://x#Intent;end',
    'http://example.org/',
  ].map((url) => webView.onShouldStartLoadWithRequest({ url }));
  expect(asks).toEqual([true, true, false, false, false]);
  expect(openExternal.mock.calls).toEqual([['https://notyoutube.com/embed/x'], ['http://example.org/']]);
});
