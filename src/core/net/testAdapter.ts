import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiClient } from './ApiClient';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** What the fake service answers: a status and body, or no reply at all. */
export type FakeReply = { status: number; data: unknown } | 'network-error';

/** A promise of a reply is a late one: it lands when the test resolves it. */
type Responder = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/** An envelope reply; a refusal comes with an error status, as the service sends it. */
export function envelopeReply(success: boolean, message: string, data: unknown = null, refusalStatus = 422): FakeReply {
  return { status: success ? 200 : refusalStatus, data: { success, message, data } };
}

/** The call path of a sent request, after the public prefix. */
export const publicPathOf = (request: SentRequest) => request.url.replace(/^.*\/api\/public\//, '');

/**
 * Replaces the client's transport for a test: records what was sent and
 * answers with the responder's reply, or fails as a dead network would.
 */
export function fakeService(responder: Responder = () => ({ status: 200, data: { success: true } })) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? null),
    };
    sent.push(request);
    const reply = await responder(request);
    if (reply === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };
  ApiClient.client.defaults.adapter = adapter;
  return { sent };
}

/** As `fakeService`, every request answered with `reply`, but only once the test calls `answer`. */
export function heldService(reply: FakeReply) {
  let answer: () => void = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  const { sent } = fakeService(async () => {
    await held;
    return reply;
  });
  return { sent, answer: () => answer() };
}
