import { isHttpError } from '../net/httpError';
import { safeRequestPath } from '../net/safeRequestPath';

/**
 * A one-line description of an error that is safe for logs and crash reports.
 * Axios errors carry the token header and request bodies, so only the method,
 * path, status and message are taken from them.
 */
export function describeError(error: unknown): string {
  if (isHttpError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const path = safeRequestPath(error.config?.url);
    const status = error.response?.status ?? error.code ?? 'no reply';
    return `${method} ${path} ${status}: ${error.message}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `Non-error thrown: ${typeof error}`;
}
