import { apiBaseUrl } from './apiConfig';

export const PUBLIC_PREFIX = 'api/public/';
export const AUTH_PREFIX = 'api/auth/';
export type ApiPrefix = typeof PUBLIC_PREFIX | typeof AUTH_PREFIX;

export class PathSegmentError extends Error {
  constructor() {
    super('Refused an unsafe path segment');
    this.name = 'PathSegmentError';
  }
}

/**
 * One path segment from outside (an id from a route, a push payload, a link):
 * it must be a non-empty text or whole number and is percent-encoded, so it
 * can never add segments, a query or a different host to the address.
 */
export function pathSegment(value: unknown): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new PathSegmentError();
    return String(value);
  }
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw new PathSegmentError();
  }
  return encodeURIComponent(value);
}

/** Tagged template for call paths: `apiPath\`upload/get-image/${id}\`` encodes each value. */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += pathSegment(value) + strings[i + 1];
  });
  return out;
}

/** Full address of a call: base address, prefix, path. */
export function apiUrl(prefix: ApiPrefix, path: string): string {
  return apiBaseUrl() + prefix + path;
}
