import { RecordParseError } from '../../core/models/RecordParseError';
import type { User } from '../../core/models';
import { ApiClient, isTransportError } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiUrl } from '../../core/net/apiPath';
import { envelopeOrNull, type ApiResponse } from '../../core/net/envelopes';
import { pushMessaging } from '../../platform/pushMessaging';
import { appStores } from '../appStores';
import { fetchOwnUser } from './ownUserApi';

/** Registers the device's push token with the service when the member's tokens lack it. */
export async function syncPushToken(user: User | null): Promise<void> {
  const token = await pushMessaging.getToken();
  if (!token || user === null) return;
  if (user.firebase_tokens.includes(token)) return;
  await onPushTokenUploaded(await updatePushToken(token));
}

/** The reply of the token upload, or null (a text body, no network). */
export async function updatePushToken(token: string): Promise<ApiResponse | null> {
  let body: unknown;
  try {
    body = (await ApiClient.client.post(apiUrl(AUTH_PREFIX, 'users/update-firebase-token'), { token })).data;
  } catch (error) {
    if (isTransportError(error)) return null;
    throw error;
  }
  return envelopeOrNull(body);
}

/** After a successful upload the member is read again, so the store lists the new token. */
export async function onPushTokenUploaded(reply: ApiResponse | null): Promise<void> {
  if (reply === null) return;
  if (reply.success === null) throw new RecordParseError('success', 'a boolean');
  if (reply.success !== true) return;
  const store = appStores().user;
  const mark = store.currentMark;
  const user = await fetchOwnUser();
  if (user !== null) store.acceptFetched(user, mark);
}
