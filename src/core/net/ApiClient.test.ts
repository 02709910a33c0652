/*
 * Exercises the shared HTTP client through a fake service that records each outgoing request and
 * can answer with a chosen status or a network failure. The header tests set the token, the
 * platform and the device values, send one request and compare what was recorded. The rest cover
 * how replies and failures come back to the caller, how bodies are sent, and the default time-out.
 * Token and device values are module state shared by all the tests, so they are reset after each
 * one.
 */
import { Platform } from 'react-native';

import { ApiClient, isTransportError } from './ApiClient';
import { AUTH_PREFIX, apiUrl } from './apiPath';
import { ApiResponse } from './envelopes';
import { asciiHeaderValue, platformInfo } from './platformInfo';
import { fakeService } from './testAdapter';

const URL = apiUrl(AUTH_PREFIX, 'x');

afterEach(async () => {
  await ApiClient.setAccessToken(null);
  Object.assign(platformInfo, { appVersion: null, deviceName: null, osVersion: null });
});

describe('request headers', () => {
  const android = { osVersion: 'Android 13', deviceName: 'M X', appVersion: '2.0.1' };
  // Tokens are installed in the order listed, so only the last one decides the header; an empty
  // list leaves the client without one. In the non-ASCII row both the accented letter and the line
  // break turn into a question mark, giving "Xiaomi R?dmi?", while the commas between the three
  // values stay.
  test.each([
    { name: 'no token yet, values unread', os: 'android', tokens: [], info: {}, token: undefined, source: '2', platform: 'null,null,null' },
    { name: 'token set', os: 'android', tokens: ['abc'], info: android, token: 'abc', source: '2', platform: 'Android 13,M X,2.0.1' },
    { name: 'empty token is no token', os: 'android', tokens: [''], info: android, token: undefined, source: '2', platform: 'Android 13,M X,2.0.1' },
    { name: 'token then nothing', os: 'ios', tokens: ['abc', null], info: {}, token: undefined, source: '3', platform: 'null,null,null' },
    { name: 'A then B sends B', os: 'ios', tokens: ['A', 'B'], info: {}, token: 'B', source: '3', platform: 'null,null,null' },
    { name: 'web counts as not iOS', os: 'web', tokens: [], info: { appVersion: '2.0.1' }, token: undefined, source: '2', platform: 'null,null,2.0.1' },
    {
      name: 'non-ASCII device name is made safe',
      os: 'android',
      tokens: [],
      info: { ...android, deviceName: 'Xiaomi Rédmi\n' },
      token: undefined,
      source: '2',
      platform: 'Android 13,Xiaomi R?dmi?,2.0.1',
    },
  ])('$name', async ({ os, tokens, info, token, source, platform }) => {
    // The source header reads Platform.OS on every request, so replacing it before the call is
    // enough and the client need not be rebuilt.
    const spy = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    Object.assign(platformInfo, info);
    for (const t of tokens) await ApiClient.setAccessToken(t);
    const { sent } = fakeService();
    await ApiClient.client.get(URL);
    expect(sent[0].headers['x-access-token']).toBe(token);
    expect(sent[0].headers.source).toBe(source);
    expect(sent[0].headers.platform).toBe(platform);
    spy.restore();
  });

  // The token is sent only when scheme, host and port all match the base address. The path plays
  // no part, so "other/x" on the same host still gets it, while port 8443 or plain http does not.
  // A relative address has no origin to compare and counts as foreign.
  test.each([
    ['the service itself', URL, 'abc'],
    ['another path of the service', apiUrl(AUTH_PREFIX, '').replace(/api\/auth\/$/, 'other/x'), 'abc'],
    ['another site', 'https://link-preview.example.com/api/auth/x', undefined],
    ['a look-alike host', URL.replace('://', '://evil.').replace(/\/api\//, '.example.com/api/'), undefined],
    ['the service host on another port', URL.replace(/^(https:\/\/[^/]+)/, '$1:8443'), undefined],
    ['plain http to the service host', URL.replace('https:', 'http:'), undefined],
    ['a relative address', '/api/auth/x', undefined],
  ])('the token goes only to the service\'s own origin: %s', async (_label, url, token) => {
    await ApiClient.setAccessToken('abc');
    const { sent } = fakeService();
    await ApiClient.client.get(url);
    expect(sent[0].headers['x-access-token']).toBe(token);
  });

  test('extra headers of one request travel with the standard ones', async () => {
    const { sent } = fakeService();
    await ApiClient.client.get(URL, { headers: { mk: '1' } });
    expect(sent[0].headers).toMatchObject({ mk: '1', source: expect.any(String), platform: 'null,null,null' });
  });
});

// A 401 with a body does not reject: the response interceptor turns the error back into its reply,
// so callers read the envelope as usual. The body here has no data field, and the parsed envelope
// shows it as null.
test('an HTTP error with a reply resolves as that reply', async () => {
  fakeService(() => ({ status: 401, data: { success: false, message: 'Unauthorized' } }));
  const reply = await ApiClient.client.get(URL);
  expect(reply.status).toBe(401);
  expect(ApiResponse.fromJson(reply.data)).toEqual({ success: false, message: 'Unauthorized', data: null });
});

test('a transport failure fails the call with the transport error', async () => {
  fakeService(() => 'network-error');
  // The catch turns the rejection into a value, so the error itself can be handed to
  // isTransportError.
  const failure = await ApiClient.client.get(URL).catch((e: unknown) => e);
  expect(isTransportError(failure)).toBe(true);
});

test('an object body travels as JSON; an upload form stays a form', async () => {
  const { sent } = fakeService();
  await ApiClient.client.post(URL, { token: 't' });
  const form = new FormData();
  form.append('category', 'user_photo');
  await ApiClient.client.post(URL, form);
  expect(sent[0].headers['Content-Type']).toBe('application/json');
  expect(sent[0].body).toEqual({ token: 't' });
  expect(sent[1].body).toBeInstanceOf(FormData);
});

test('the client has a default time-out', () => {
  // Unlike get and post, reading defaults does not wait for axios to load and throws if it has
  // not, so the module must be loaded by this point.
  expect(ApiClient.client.defaults.timeout).toBe(30_000);
});

test('asciiHeaderValue keeps printable ASCII as it is', () => {
  expect(asciiHeaderValue('Android 13,SM-G991B,2.0.1')).toBe('Android 13,SM-G991B,2.0.1');
});
