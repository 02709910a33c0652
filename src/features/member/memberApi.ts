import { describeError } from '../../core/errors/describeError';
import { PorondamMatching } from '../../core/models';
import { ApiClient } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiPath, apiUrl } from '../../core/net/apiPath';
import { ApiResponse } from '../../core/net/envelopes';

/** The partner the member is asked to review: data is a review record, or null when nobody is due. */
export async function fetchUserToReview(): Promise<ApiResponse> {
  const reply = await ApiClient.client.get(apiUrl(AUTH_PREFIX, 'get-user-to-review'));
  return ApiResponse.fromJson(reply.data);
}

/** Another member's public personal details (with "age", "city" and "gender"). */
export async function fetchPublicProfile(userId: number | string): Promise<ApiResponse> {
  const reply = await ApiClient.client.get(apiUrl(AUTH_PREFIX, apiPath`users/get-public-profile/${userId}`));
  return ApiResponse.fromJson(reply.data);
}

/** A member id from outside (a route, a push payload) as digits only, or null. */
export function memberIdFrom(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? text : null;
}

/** Hides a member from the own proposal lists; the service records the block. */
export async function blockPartner(partnerId: number): Promise<ApiResponse> {
  const reply = await ApiClient.client.post(apiUrl(AUTH_PREFIX, 'suggestions/block'), { partner_id: partnerId, status: true });
  return ApiResponse.fromJson(reply.data);
}

export const MATCHING_FAILED = 'Failed to load matching details';
export const PORONDAM_FAILED = 'Failed to load porondam details';

/** The two per-criterion maps: index 0 for the partner's wishes, 1 for the partner's values. */
export async function fetchMatchingDetails(partnerId: string): Promise<[Record<string, unknown>, Record<string, unknown>]> {
  const reply = await ApiClient.client.get(apiUrl(AUTH_PREFIX, apiPath`matching-details/${partnerId}`));
  const envelope = ApiResponse.fromJson(reply.data);
  if (envelope.success !== true) throw new Error(MATCHING_FAILED);
  const data = envelope.data;
  if (!Array.isArray(data) || data.length < 2) throw new Error(MATCHING_FAILED);
  const read = (item: unknown): Record<string, unknown> => {
    if (typeof item !== 'string') throw new Error(MATCHING_FAILED);
    let parsed: unknown;
    try {
      parsed = JSON.parse(item);
    } catch {
      throw new Error(MATCHING_FAILED);
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error(MATCHING_FAILED);
    return parsed as Record<string, unknown>;
  };
  return [read(data[0]), read(data[1])];
}

/** The porondam between the member and a partner; null on any failure (logged, never thrown). */
export async function fetchPorondamMatching(partnerId: string): Promise<PorondamMatching | null> {
  try {
    const reply = await ApiClient.client.get(apiUrl(AUTH_PREFIX, apiPath`porondam-matching/${partnerId}`));
    const envelope = ApiResponse.fromJson(reply.data);
    const data = envelope.data;
    if (envelope.success !== true || typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    return PorondamMatching.fromJson(data);
  } catch (error) {
    console.info(`porondam-matching failed: ${describeError(error)}`);
    return null;
  }
}
