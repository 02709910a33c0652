import type { AxiosError } from 'axios';

/**
 * An error of the HTTP client: the same test axios makes (its errors carry the mark),
 * here so the code that reads errors at start does not need the client's code loaded.
 */
export function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
