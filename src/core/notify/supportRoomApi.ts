import { ApiClient } from '../net/ApiClient';
import { AUTH_PREFIX, apiPath, apiUrl } from '../net/apiPath';
import { ApiResponse } from '../net/envelopes';

/** Asks whether a chat room is the member's own customer-support room (data true). */
export async function isMyCustomerSupportRoom(roomId: string): Promise<ApiResponse> {
  const reply = await ApiClient.client.get(apiUrl(AUTH_PREFIX, apiPath`is-my-customer-support-roomid/${roomId}`));
  return ApiResponse.fromJson(reply.data);
}
