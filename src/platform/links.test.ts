/*
 * Runs openLink against the links double and checks both outcomes: the address reaches the
 * launcher unchanged, or the call rejects with a LinkLaunchError. The first test needs no
 * launcher; it compares the policy's scheme lists with the JSON list of queried schemes. The
 * double keeps its state between calls, so it is reset before each test.
 */
import linkQueries from '../../plugins/linkQueries.json';
import { APP_SCHEMES, WEB_SCHEMES } from './linkPolicy';
import { LinkLaunchError, openLink } from './links';
import { linksDouble } from './links.double';

beforeEach(() => linksDouble.reset());

test('every scheme the app opens is declared as queried, so Android 11+ can answer for it', () => {
  for (const scheme of [...WEB_SCHEMES, ...APP_SCHEMES]) expect(linkQueries.android).toContain(scheme);
  // iOS needs no declaration to query http and https, so only the app schemes are looked up here.
  for (const scheme of APP_SCHEMES) expect(linkQueries.ios).toContain(scheme);
});

test.each([
  ['tel:+94771234567', true],
  ['sms:+94771234567', true],
  ['mailto:help@velorin.lk', true],
  ['http://example.com/a', false],
  ['https://example.com/a', false],
])('%s opens on a phone that has the app', async (url, appScheme) => {
  await openLink(url, { allowAppSchemes: appScheme });
  expect(linksDouble.opened).toEqual([url]);
});

test('a scheme the manifest does not query cannot be opened, and says so without the address', async () => {
  linksDouble.declared.delete('tel');
  const failure = openLink('tel:+94771234567', { allowAppSchemes: true });
  await expect(failure).rejects.toBeInstanceOf(LinkLaunchError);
  await expect(failure).rejects.toThrow('Could not launch a tel link');
  await expect(failure).rejects.not.toThrow(/9477/);
  expect(linksDouble.opened).toEqual([]);
});

test.each([
  ['javascript:alert(1)', true],
  ['intent://scan#Intent;end', true],
  ['tel:+94771234567', false],
  ['', false],
])('%s is refused before the platform is asked (app-built %s)', async (url, appBuilt) => {
  // The flag admits the listed app schemes, not any scheme: javascript: and intent: fail with it
  // set, while tel: fails here because it is false.
  await expect(openLink(url, { allowAppSchemes: appBuilt })).rejects.toBeInstanceOf(LinkLaunchError);
  expect(linksDouble.opened).toEqual([]);
});

test('a launcher that fails to open is a launch failure', async () => {
  // openLink swaps the launcher's own error for a LinkLaunchError, so callers have one type to
  // catch.
  linksDouble.failOpenWith = new Error('No Activity found');
  await expect(openLink('https://example.com')).rejects.toBeInstanceOf(LinkLaunchError);
});
