import { ApiClient } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiPath, apiUrl } from '../../core/net/apiPath';
import { ApiResponse } from '../../core/net/envelopes';

/** The service's notices in a language; data is the list of notices. */
export async function fetchNotices(languageCode: string): Promise<ApiResponse> {
  const reply = await ApiClient.client.get(apiUrl(AUTH_PREFIX, apiPath`get-all-notices/${languageCode}`));
  return ApiResponse.fromJson(reply.data);
}
