import { reportNonFatal } from '../errors/reportNonFatal';
import { ApiClient, isTransportError } from './ApiClient';
import { apiUrl, type AUTH_PREFIX, type PUBLIC_PREFIX } from './apiPath';
import { envelopeOrNull, type ApiResponse } from './envelopes';

/**
 * A call read as an envelope. No reply at all, a text body and a body that is
 * no envelope all give null; only the path and the kind of failure are
 * reported, never the body (bodies carry passwords, codes, NIC and phone numbers).
 */
export async function envelopeCall(
  prefix: typeof AUTH_PREFIX | typeof PUBLIC_PREFIX,
  method: 'get' | 'post',
  path: string,
  body?: Record<string, unknown>,
): Promise<ApiResponse | null> {
  const url = apiUrl(prefix, path);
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
