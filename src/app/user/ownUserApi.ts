import { detach } from '../../core/errors/reportNonFatal';
import { User } from '../../core/models';
import { RecordParseError } from '../../core/models/RecordParseError';
import { ApiClient, isTransportError } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiUrl } from '../../core/net/apiPath';
import { envelopeOrNull } from '../../core/net/envelopes';
import { syncPushToken } from './pushTokenApi';

/**
 * The signed-in member from the service, or null (refused, failed reply, a
 * text body, no network). A reply without "success" or a mistyped member fails.
 */
export async function fetchOwnUser(): Promise<User | null> {
  let body: unknown;
  try {
    body = (await ApiClient.client.get(apiUrl(AUTH_PREFIX, 'users/get-own-user'))).data;
  } catch (error) {
    if (isTransportError(error)) return null;
    throw error;
  }
  const reply = envelopeOrNull(body);
  if (reply === null) return null;
  if (reply.success === null) throw new RecordParseError('success', 'a boolean');
  if (reply.success !== true) return null;
  const user = User.fromJson(reply.data);
  detach(syncPushToken(user), 'push token');
  return user;
}
