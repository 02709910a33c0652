import type { User } from '../models';
import { fetchOwnUser } from '../../app/user/ownUserApi';
import { ApiClient } from './ApiClient';
import { loadAccessToken } from './accessToken';

/** Restores the signed-in member at start: null for a visitor or a token the service refuses. */
export async function restoreSession(): Promise<User | null> {
  await ApiClient.setAccessToken(null);
  const token = await loadAccessToken();
  if (token === null) return null;
  await ApiClient.setAccessToken(token);
  return fetchOwnUser();
}
