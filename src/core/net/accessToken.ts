import { signInFromAppLink } from '../../features/account/appLinkSignIn';
import { secureStore } from '../../platform/secureStore';
import { detach } from '../errors/reportNonFatal';
import { ApiClient } from './ApiClient';
import type { ApiResponse } from './envelopes';

export const TOKEN_KEY = 'user_token';

// What the secure store holds, kept in memory so a read right after a write
// sees it; undefined until first read.
let cachedToken: string | null | undefined;

/** Stores the token without waiting for the write to finish. */
export function saveAccessToken(token: string): Promise<void> {
  cachedToken = token;
  detach(secureStore.setItem(TOKEN_KEY, token), 'saveAccessToken');
  return Promise.resolve();
}

/** Forgets the stored token (sign-out). */
export async function removeAccessToken(): Promise<void> {
  cachedToken = null;
  await secureStore.deleteItem(TOKEN_KEY);
}

/** The token in secure storage only: no app-link exchange (notifications, tap routing). */
export async function readStoredToken(): Promise<string | null> {
  if (cachedToken === undefined) cachedToken = await secureStore.getItem(TOKEN_KEY);
  return cachedToken;
}

/** The stored token, else a token from the link that launched the app, else null. */
export async function loadAccessToken(): Promise<string | null> {
  const stored = await readStoredToken();
  if (stored !== null) return stored;
  return signInFromAppLink();
}

export class MissingTokenError extends Error {
  constructor() {
    super('The sign-in reply carries no token');
    this.name = 'MissingTokenError';
  }
}

/** Takes over the token of a successful sign-in reply. */
export async function storeSignInToken(reply: ApiResponse): Promise<void> {
  if (typeof reply.data !== 'string' || reply.data === '') throw new MissingTokenError();
  await ApiClient.setAccessToken(reply.data);
  void saveAccessToken(reply.data);
}

/** Test hook: forget the in-memory copy, as a fresh start would. */
export function resetTokenCacheForTests(): void {
  cachedToken = undefined;
}
