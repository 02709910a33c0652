import { ApiClient } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiUrl } from '../../core/net/apiPath';
import { ApiResponse } from '../../core/net/envelopes';

/** The member's NIC record, or null data when none was submitted. */
export async function getNicDetails(): Promise<ApiResponse> {
  const reply = await ApiClient.client.get(apiUrl(AUTH_PREFIX, 'users/get-nic-details'));
  return ApiResponse.fromJson(reply.data);
}

/** The member's address record (numeric "status", 2 = rejected), or null data when none was submitted. */
export async function getLocationDetails(): Promise<ApiResponse> {
  const reply = await ApiClient.client.get(apiUrl(AUTH_PREFIX, 'users/get-location-details'));
  return ApiResponse.fromJson(reply.data);
}
