/*
 * Checks the steps that settle where a live-chat link goes: the decision on a load the web view
 * asks about, the script that reports taps from the page, and the reading of that report. The
 * platform name and the key are plain arguments, so no web view or platform mock is needed.
 */
import { linkTapScript, liveChatLoadDecision, readLinkTap } from './liveChatTaps';

const HOME = 'https://chat.example.lk/velorin';

// Event shapes as react-native-webview sends them: Android's createWebViewEvent
// (RNCWebViewClient.java) carries no navigationType; its older path writes "other".
test.each<[string, { url: string; navigationType?: string; isTopFrame?: boolean }, string, string]>([
  ['android', { url: 'https://ads.example.org/redirect' }, 'a redirect to another origin', 'block'],
  ['android', { url: 'https://ads.example.org/frame', navigationType: 'other', isTopFrame: true }, 'the older event path', 'block'],
  ['android', { url: 'https://chat.example.lk/velorin/next' }, 'the chat itself', 'load'],
  ['android', { url: 'intent://x#Intent;end' }, 'an intent link', 'block'],
  ['ios', { url: 'https://example.org/help', navigationType: 'click', isTopFrame: true }, 'a tap', 'open-outside'],
  ['ios', { url: 'https://example.org/frame', navigationType: 'click', isTopFrame: false }, 'a tap inside a frame', 'block'],
  ['ios', { url: 'https://example.org/redirect', navigationType: 'other', isTopFrame: true }, 'a redirect', 'block'],
])('%s: %s (%s) is %s', (os, request, _label, decision) => {
  // An outside address gives open-outside only for an iOS click in the top frame; the same kind of
  // address without that click gives block.
  expect(liveChatLoadDecision(request, HOME, os)).toBe(decision);
});

test('a tap is read only from the tap script with its key', () => {
  expect(readLinkTap(JSON.stringify({ liveChatTap: 'https://example.org/help', key: 'k1' }), 'k1')).toBe('https://example.org/help');
  expect(readLinkTap(JSON.stringify({ liveChatTap: 'https://example.org/help', key: 'other' }), 'k1')).toBeNull();
  expect(readLinkTap(JSON.stringify({ liveChatTap: 'https://example.org/help' }), 'k1')).toBeNull();
  expect(readLinkTap(JSON.stringify({ liveChatTap: 5, key: 'k1' }), 'k1')).toBeNull();
  expect(readLinkTap('not json', 'k1')).toBeNull();
  // 'null' is valid JSON, so the null check turns it away, not the catch that handles 'not json'.
  expect(readLinkTap('null', 'k1')).toBeNull();
});

test('the tap script carries its key as a string literal only', () => {
  const script = linkTapScript('a"b</script>');
  expect(script).toContain(JSON.stringify('a"b</script>'));
  // new Function compiles the script without running it: a quote in the key that ended the literal
  // early would throw a syntax error here, and no document or window is needed.
  expect(() => new Function(script)).not.toThrow();
});
