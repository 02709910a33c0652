/**
 * Gives the path prefixes, and cuts the query off before paths are compared.
 */
export const PUBLIC = '/api/public/';
export const AUTH = '/api/auth/';
export const TEST = '/__test/';

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export const isApiPath = (p: string) => p.startsWith('/api/');
