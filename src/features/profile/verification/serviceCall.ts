import { envelopeCall } from '../../../core/net/envelopeCall';
import { AUTH_PREFIX } from '../../../core/net/apiPath';
import type { ApiResponse } from '../../../core/net/envelopes';

/**
 * A call under the authorised prefix read as an envelope; no reply, a text
 * body or a broken envelope give null. Only the path is reported: these
 * bodies carry the NIC, the address and the code.
 */
export function serviceCall(method: 'get' | 'post', path: string, body?: Record<string, unknown>): Promise<ApiResponse | null> {
  return envelopeCall(AUTH_PREFIX, method, path, body);
}
