/*
 * Holds the link rules to tables of addresses and expected answers, grouped by what the app wants
 * to do with a link: open it, preview it, keep it in the chat view or keep it in the player. The
 * functions work from their arguments alone, so rows share no state and can run in any order. Near
 * misses sit beside accepted forms, so a rule that grows too wide or too narrow fails on a named
 * row.
 */
import {
  dialLink,
  httpsLinkOf,
  extractVideoId,
  isPlayerAddress,
  isPreviewableUrl,
  isPrivateHost,
  liveChatNavigation,
  mayFrameLiveChat,
  mayOpen,
} from './linkPolicy';

describe('what may open outside the app', () => {
  // Both answers come from an allow-list, so a scheme nobody listed is refused even for links the
  // app built. The upper-case row gives the same result as the lower-case one because the scheme
  // is lower-cased before the lookup, and text that URL cannot parse has no scheme at all.
  test.each<[string, boolean, boolean]>([
    // url, from data, built by the app
    ['https://velorin.lk/privacy-policy', true, true],
    ['http://example.com/a', true, true],
    ['tel:+94771234567', false, true],
    ['sms:+94771234567', false, true],
    ['mailto:help@velorin.lk', false, true],
    ['whatsapp://send?phone=+94771234567', false, true],
    ['viber://chat?number=%2B94771234567', false, true],
    ['javascript:alert(1)', false, false],
    ['JAVASCRIPT:alert(1)', false, false],
    ['file:///data/user/0/lk.velorin.app/files/x', false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['not a link', false, false],
  ])('%s: from data %s, built by the app %s', (url, fromData, built) => {
    // Leaving the flag out tests the default, so a caller that forgets it gets the stricter
    // answer.
    expect(mayOpen(url)).toBe(fromData);
    expect(mayOpen(url, true)).toBe(built);
  });

  // The pattern wants "+", a first digit from 1 to 9, then 5 to 14 more. "+94771234567" passes
  // with 9 and ten digits after it; "0771234567" fails for want of the plus. The empty and null
  // numbers are turned away before the pattern runs.
  test.each<[string | null, 'tel' | 'sms', string | null]>([
    ['+94771234567', 'tel', 'tel:+94771234567'],
    ['+12015550123', 'sms', 'sms:+12015550123'],
    // Only E.164: no extension, parameter, blank or trunk form reaches the link.
    ['+94771234567;ext=9', 'tel', null],
    ['+94771234567?body=x', 'sms', null],
    ['0771234567', 'tel', null],
    ['+94 77 123 4567', 'tel', null],
    ['', 'tel', null],
    [null, 'tel', null],
  ])('the %s link of %s is %s', (number, scheme, link) => {
    expect(dialLink(scheme, number)).toBe(link);
  });
});

test.each<[string | null, string | null]>([
  ['https://velorin.lk/news', 'https://velorin.lk/news'],
  ['HTTPS://Velorin.lk', 'https://velorin.lk/'],
  ['http://velorin.lk', null],
  ['https://', null],
  ['javascript:alert(1)', null],
  [null, null],
])('the https link of %p is %p', (text, link) => {
  expect(httpsLinkOf(text)).toBe(link);
});

describe('what may be fetched for a preview', () => {
  // Rows come in pairs around the range limits: for a first byte of 172, a second byte of 31 is
  // still private and 32 is public. The single-number and hexadecimal hosts are refused because
  // URL rewrites them as dotted loopback addresses first. An IPv6 host that carries an IPv4
  // address is judged by the latter, so one mapped row passes and two do not.
  test.each<[string, boolean]>([
    ['https://www.velorin.lk/story', true],
    ['http://example.com', true],
    ['https://93.184.216.34/', true],
    ['https://[2606:4700::1111]/', true],
    ['https://example.com:8443/', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['https://user:pw@example.com', false],
    ['http://localhost/', false],
    ['http://LOCALHOST./', false],
    ['http://api.localhost/', false],
    ['http://printer.local/', false],
    ['http://intranet/', false],
    ['http://127.0.0.1/', false],
    ['http://127.8.9.10/', false],
    ['http://2130706433/', false],
    ['http://0x7f.1/', false],
    ['http://0.0.0.0/', false],
    ['http://10.1.2.3/', false],
    ['http://172.16.0.1/', false],
    ['http://172.31.255.255/', false],
    ['http://172.32.0.1/', true],
    ['http://192.168.1.1/', false],
    ['http://169.254.169.254/latest', false],
    ['http://100.64.0.1/', false],
    ['http://[::1]/', false],
    ['http://[::]/', false],
    ['http://[fc00::1]/', false],
    ['http://[fd12:3456::1]/', false],
    ['http://[fe80::1]/', false],
    ['http://[febf::1]/', false],
    ['http://[::ffff:192.168.0.1]/', false],
    ['http://[::ffff:127.0.0.1]/', false],
    ['http://[::ffff:8.8.8.8]/', true],
    ['not a link', false],
  ])('%s may be fetched: %s', (url, allowed) => {
    expect(isPreviewableUrl(url)).toBe(allowed);
  });

  // Here the host check gets bare names, without URL parsing first. The first name contains a dot,
  // so it is its ".local" ending that makes it private.
  test('a host is private by its name or its address', () => {
    expect(isPrivateHost('router.local')).toBe(true);
    expect(isPrivateHost('www.velorin.lk')).toBe(false);
  });
});

describe('the live-chat view', () => {
  // Only the origin of this address counts; its path does not limit where the chat may go, as the
  // "/other" row shows.
  const HOME = 'https://chat.example.lk/velorin';
  // The same https origin loads whether tapped or not. After that the tap decides: a web page
  // elsewhere opens outside when tapped and is blocked when the page loads it by itself. Plain
  // http on the chat's own host is another origin, so untapped it is blocked.
  test.each<[string, boolean, string]>([
    ['https://chat.example.lk/velorin/session', true, 'load'],
    ['https://chat.example.lk/other', false, 'load'],
    ['http://chat.example.lk/velorin', false, 'block'],
    ['https://example.org/help', true, 'open-outside'],
    ['http://example.org/help', true, 'open-outside'],
    ['https://tracker.example.org/frame', false, 'block'],
    ['about:blank', false, 'load'],
    ['javascript:alert(1)', true, 'block'],
    ['file:///data/user/0/app/secret', true, 'block'],
    ['intent://scan#Intent;end', true, 'block'],
  ])('%s (tapped %s) is %s', (target, tapped, decision) => {
    expect(liveChatNavigation(target, HOME, tapped)).toBe(decision);
  });

  // Plain http is accepted for the local machine alone, and the host must be followed by ":" or
  // "/", as in "localhost:8081".
  test.each<[string, boolean]>([
    ['https://chat.example.lk/velorin', true],
    ['http://localhost:8081/chat', true],
    ['http://chat.example.lk/velorin', false],
    ['javascript:alert(1)', false],
  ])('the browser frame shows %s: %s', (url, shown) => {
    expect(mayFrameLiveChat(url)).toBe(shown);
  });
});

describe('the video player', () => {
  // A bare id is not a URL, so it is matched against the id pattern directly. In the "%22onload"
  // row the query value is decoded to a quote and more letters, which breaks the 11-character
  // pattern. The last script row contains a known host only as text after its own scheme, so it is
  // refused before any host is compared.
  test.each([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://m.youtube.com/watch?feature=share&v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://youtu.be/M7lc1UVf-VE?t=3', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/embed/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/shorts/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE%22onload', null],
    ['https://evil.example/watch?v=M7lc1UVf-VE', null],
    ['javascript:alert(1)//youtu.be/M7lc1UVf-VE', null],
    ['', null],
  ])('%s gives %s', (link, id) => {
    expect(extractVideoId(link)).toBe(id);
  });

  // Subdomains match on a leading dot: "i.ytimg.com" ends in ".ytimg.com", while "evil-ytimg.com"
  // does not. The github.io page is matched by its full address, so its neighbour on the same host
  // stays outside.
  test.each([
    ['https://www.youtube.com/embed/x', true],
    ['https://i.ytimg.com/vi/x.jpg', true],
    ['https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html?data=%7B%7D', true],
    ['about:blank', true],
    ['http://www.youtube.com/embed/x', false],
    // A look-alike domain is not the player's.
    ['https://notyoutube.com/embed/x', false],
    ['https://evil-ytimg.com/x.jpg', false],
    ['https://lonelycpp.github.io/other.html', false],
    ['https://accounts.google.com/signin', false],
    ['intent://x', false],
  ])('%s stays inside the player: %s', (url, inside) => {
    expect(isPlayerAddress(url)).toBe(inside);
  });
});
