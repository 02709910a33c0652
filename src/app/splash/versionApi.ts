import { ApiClient } from '../../core/net/ApiClient';
import { PUBLIC_PREFIX, apiUrl } from '../../core/net/apiPath';
import { ApiResponse } from '../../core/net/envelopes';

const API_VERSION = '2.0';
const API_BUILD = 1;

/** Asks the service whether this app version may still be used. */
export async function checkApiVersion(): Promise<ApiResponse> {
  const reply = await ApiClient.client.get(apiUrl(PUBLIC_PREFIX, `check-api-version/${API_VERSION}/${API_BUILD}`));
  return ApiResponse.fromJson(reply.data);
}
