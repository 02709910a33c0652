import { RecordParseError } from '../models/RecordParseError';
import type { User } from '../models';
import { ApiClient, isTransportError } from '../net/ApiClient';
import { AUTH_PREFIX, apiUrl } from '../net/apiPath';
import { envelopeOrNull, type ApiResponse } from '../net/envelopes';
import { pushMessaging } from '../../platform/pushMessaging';

// Whoever keeps the own member hands in how to read it again after an upload
// (the sync sits below the member's store and its reads, so it cannot reach them).
let rereadMember: () => Promise<void> = async () => undefined;

/** Sets what a successful upload runs: a fresh read of the member, stored, so the store lists the new token. */
export function handPushTokenSync(reread: () => Promise<void>): void {
  rereadMember = reread;
}

// One sync at a time: a member's start asks twice (the own-user read and the
// push set-up), and the second would upload the same token again.
let running: { memberId: number | null; done: Promise<void> } | null = null;
// The token this run has already handed to the service, and for whom.
let uploaded: { memberId: number | null; token: string } | null = null;

/** Registers the device's push token with the service when the member's tokens lack it. */
export function syncPushToken(user: User | null): Promise<void> {
  const memberId = user?.id ?? null;
  if (running !== null && running.memberId === memberId) return running.done;
  const before = running?.done.catch(() => undefined) ?? Promise.resolve();
  const done = before.then(() => runSync(user));
  const entry = { memberId, done };
  running = entry;
  const settle = () => {
    if (running === entry) running = null;
  };
  done.then(settle, settle);
  return done;
}

async function runSync(user: User | null): Promise<void> {
  const token = await pushMessaging.getToken();
  if (!token || user === null) return;
  if (user.firebase_tokens.includes(token)) return;
  const memberId = user.id ?? null;
  if (uploaded !== null && uploaded.memberId === memberId && uploaded.token === token) return;
  const reply = await updatePushToken(token);
  if (reply?.success === true) uploaded = { memberId, token };
  await onPushTokenUploaded(reply);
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
  await rereadMember();
}

/** Test hook: a fresh run. */
export function resetPushTokenSyncForTests(): void {
  running = null;
  uploaded = null;
}
