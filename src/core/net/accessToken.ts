import { preferences } from '../../platform/preferences';
import { secureStore } from '../../platform/secureStore';
import { reportNonFatal } from '../errors/reportNonFatal';
import { ApiClient } from './ApiClient';
import type { ApiResponse } from './envelopes';

export const TOKEN_KEY = 'user_token';
/**
 * Set by a sign-out before the stored token is deleted, and kept when the
 * delete fails: whatever token is still stored then is one the member
 * signed out of. It holds no secret, so it lives in the plain preferences,
 * apart from the store whose delete failed.
 */
export const SIGNED_OUT_KEY = 'user_token_signed_out';

/** Where the app looks when no token is stored (the app hands in its app-link sign-in). */
export type TokenFallback = () => Promise<string | null>;

// What the secure store holds, kept in memory so a read right after a write
// sees it; undefined until first read.
let cachedToken: string | null | undefined;
let fallback: TokenFallback | null = null;

/** Stores the token without waiting for the write to finish. */
export function saveAccessToken(token: string): Promise<void> {
  cachedToken = token;
  // The sign-out mark goes only once the new token is written, so a stop in
  // between can never bring back the token that was signed out of.
  const write = secureStore.setItem(TOKEN_KEY, token).then(() => preferences.removeItem(SIGNED_OUT_KEY));
  write.catch((error: unknown) => reportNonFatal(error, 'saveAccessToken'));
  return Promise.resolve();
}

export class TokenRemovalError extends Error {
  constructor(
    readonly reason: unknown,
    /** The sign-out mark was written, so the next start still refuses the token. */
    readonly marked: boolean,
  ) {
    super(marked ? 'The stored token could not be deleted; it is marked signed out' : 'The stored token could not be deleted');
    this.name = 'TokenRemovalError';
  }
}

/**
 * Forgets the stored token (sign-out). Fails with `TokenRemovalError` when
 * the stored copy could not be deleted; the in-memory copy is gone either way.
 */
export async function removeAccessToken(): Promise<void> {
  cachedToken = null;
  let marked = true;
  try {
    await preferences.setItem(SIGNED_OUT_KEY, 'true');
  } catch (error) {
    marked = false;
    reportNonFatal(error, 'sign-out mark');
  }
  try {
    await secureStore.deleteItem(TOKEN_KEY);
  } catch (error) {
    throw new TokenRemovalError(error, marked);
  }
  if (marked) await clearSignedOutMark();
}

async function clearSignedOutMark(): Promise<void> {
  try {
    await preferences.removeItem(SIGNED_OUT_KEY);
  } catch (error) {
    // A mark left over with no token refuses nothing but the next sign-in's start.
    reportNonFatal(error, 'sign-out mark');
  }
}

/** The token in secure storage only: no app-link exchange (notifications, tap routing). */
export async function readStoredToken(): Promise<string | null> {
  if (cachedToken !== undefined) return cachedToken;
  if ((await preferences.getItem(SIGNED_OUT_KEY)) !== null) {
    // An earlier sign-out could not delete the token: try again, never restore it.
    cachedToken = null;
    try {
      await secureStore.deleteItem(TOKEN_KEY);
      await clearSignedOutMark();
    } catch (error) {
      reportNonFatal(error, 'delete signed-out token');
    }
    return null;
  }
  cachedToken = await secureStore.getItem(TOKEN_KEY);
  return cachedToken;
}

/** Makes `loadAccessToken` ask the given source when no token is stored; null asks nothing. */
export function setTokenFallback(source: TokenFallback | null): void {
  fallback = source;
}

/** The stored token, else the fallback's token (the link that launched the app), else null. */
export async function loadAccessToken(): Promise<string | null> {
  const stored = await readStoredToken();
  if (stored !== null) return stored;
  return fallback === null ? null : fallback();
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
  fallback = null;
}
