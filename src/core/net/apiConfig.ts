/** The service's default address; a build can point elsewhere with EXPO_PUBLIC_API_BASE_URL. */
export const PRODUCTION_API_BASE_URL = 'https://api.velorin.lk/';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export class ApiConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiConfigError';
  }
}

/**
 * Checks a base address: https, or plain http for this machine only, ending in "/".
 * With no setting the browser build talks to the origin that served it
 * (the stand-in serves the web build and the API together).
 */
export function resolveApiBaseUrl(setting: string | undefined, pageOrigin: string | null): string {
  const raw = setting?.trim() || pageOrigin || PRODUCTION_API_BASE_URL;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ApiConfigError('The service address is not a URL');
  }
  const local = LOCAL_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new ApiConfigError('The service address must use https');
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new ApiConfigError('The service address must be a plain origin and path');
  }
  const text = url.toString();
  return text.endsWith('/') ? text : `${text}/`;
}

function pageOrigin(): string | null {
  if (typeof window === 'undefined' || !window.location?.origin || window.location.origin === 'null') {
    return null;
  }
  return `${window.location.origin}/`;
}

let resolved: string | null = null;

export function apiBaseUrl(): string {
  if (resolved === null) {
    // Read literally so the bundler can inline the build setting.
    resolved = resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, pageOrigin());
  }
  return resolved;
}
