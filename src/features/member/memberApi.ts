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
