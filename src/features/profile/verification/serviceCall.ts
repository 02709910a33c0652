import { reportNonFatal } from '../../../core/errors/reportNonFatal';
import { ApiClient, isTransportError } from '../../../core/net/ApiClient';
import { AUTH_PREFIX, apiUrl } from '../../../core/net/apiPath';
import { envelopeOrNull, type ApiResponse } from '../../../core/net/envelopes';

/**
 * A call under the authorised prefix read as an envelope; no reply, a text
 * body or a broken envelope give null. Only the path is reported: these
 * bodies carry the NIC, the address and the code.
 */
export async function serviceCall(method: 'get' | 'post', path: string, body?: Record<string, unknown>): Promise<ApiResponse | null> {
  const url = apiUrl(AUTH_PREFIX, path);
  let data: unknown;
  try {
    data = (method === 'get' ? await ApiClient.client.get(url) : await ApiClient.client.post(url, body)).data;
  } catch (error) {
    if (!isTransportError(error)) reportNonFatal(error, path);
    return null;
  }
  try {
    return envelopeOrNull(data);
  } catch (error) {
    reportNonFatal(error, path);
    return null;
  }
}
