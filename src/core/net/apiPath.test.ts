/*
 * Checks how call addresses are put together: the rules for the base address first, then the
 * encoding of outside values into path segments. The base address tests pass the setting and page
 * origin as arguments, so neither a build setting nor a browser page affects them.
 */
import { ApiConfigError, PRODUCTION_API_BASE_URL, resolveApiBaseUrl } from './apiConfig';
import { PathSegmentError, apiPath } from './apiPath';

describe('resolveApiBaseUrl', () => {
  test.each([
    ['https://api.example.lk', null, 'https://api.example.lk/'],
    ['http://localhost:8080/', null, 'http://localhost:8080/'],
    ['http://127.0.0.1:9000/base', null, 'http://127.0.0.1:9000/base/'],
    [undefined, 'http://127.0.0.1:4000/', 'http://127.0.0.1:4000/'],
    [undefined, null, PRODUCTION_API_BASE_URL],
  ])('%s (page %s) gives %s', (setting, page, expected) => {
    expect(resolveApiBaseUrl(setting, page)).toBe(expected);
  });

  // The ftp case names a local host on purpose: the exception for this machine covers http alone.
  test.each(['http://api.example.lk/', 'ftp://localhost/', 'not a url', 'https://api.example.lk/?x=1'])('refuses %s', (setting) => {
    expect(() => resolveApiBaseUrl(setting, null)).toThrow(ApiConfigError);
  });
});

describe('apiPath', () => {
  test('encodes each outside value as one segment', () => {
    expect(apiPath`upload/get-image/${42}`).toBe('upload/get-image/42');
    // Slashes become %2F, so the ".." inside stays text within one segment.
    expect(apiPath`chat/${'a/../b?x=1'}`).toBe('chat/a%2F..%2Fb%3Fx%3D1');
  });

  test.each([[''], ['..'], [1.5], [null], [{}]])('refuses %j', (value) => {
    expect(() => apiPath`x/${value}`).toThrow(PathSegmentError);
  });
});
