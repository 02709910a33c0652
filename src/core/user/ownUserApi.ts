import { detach } from '../errors/reportNonFatal';
import { User } from '../models';
import { RecordParseError } from '../models/RecordParseError';
import { ApiClient, isTransportError } from '../net/ApiClient';
import { AUTH_PREFIX, apiUrl } from '../net/apiPath';
import { envelopeOrNull } from '../net/envelopes';
import { isHttpError } from '../net/httpError';
import { syncPushToken } from './pushTokenApi';

/** What one read of the own member came to. */
export type OwnUserRead =
  | { kind: 'member'; user: User }
  /** The service does not accept the token (401). */
  | { kind: 'refused' }
  /** Another failure reply, or a body that is not an envelope. */
  | { kind: 'declined' }
  /** No answer: no reply at all (reset, time-out, refused connection) or a server error. */
  | { kind: 'unavailable' };

const UNAUTHORISED = 401;

function failureKind(status: number): OwnUserRead {
  if (status === UNAUTHORISED) return { kind: 'refused' };
  if (status >= 500) return { kind: 'unavailable' };
  return { kind: 'declined' };
}

/**
 * Reads the signed-in member and tells why none came. A reply without
 * "success" or a mistyped member fails.
 */
export async function readOwnUser(): Promise<OwnUserRead> {
  let body: unknown;
  let status: number;
  try {
    const response = await ApiClient.client.get(apiUrl(AUTH_PREFIX, 'users/get-own-user'));
    body = response.data;
    status = response.status;
  } catch (error) {
    if (isTransportError(error)) return { kind: 'unavailable' };
    // Any other error with a reply is still that reply (the client resolves those).
    if (isHttpError(error) && error.response) return failureKind(error.response.status);
    throw error;
  }
  const reply = envelopeOrNull(body);
  if (reply === null) return failureKind(status);
  if (reply.success === null) throw new RecordParseError('success', 'a boolean');
  if (reply.success !== true) return failureKind(status);
  const user = User.fromJson(reply.data);
  detach(syncPushToken(user), 'push token');
  return { kind: 'member', user };
}

/**
 * The signed-in member from the service, or null (refused, failed reply, a
 * text body, no network). A reply without "success" or a mistyped member fails.
 */
export async function fetchOwnUser(): Promise<User | null> {
  const read = await readOwnUser();
  return read.kind === 'member' ? read.user : null;
}
