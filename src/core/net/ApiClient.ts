import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { apiBaseUrl } from './apiConfig';
import { platformHeader } from './platformInfo';
import { safeRequestPath } from './safeRequestPath';

/** No request may hang forever; uploads get longer. */
export const DEFAULT_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

let accessToken: string | null = null;
let instance: AxiosInstance | null = null;

/** The token is the member's key to the service: it goes to the service's own origin only. */
function isServiceAddress(url: string | undefined): boolean {
  if (!url) return false;
  try {
    return new URL(url).origin === new URL(apiBaseUrl()).origin;
  } catch {
    // A relative address or an unusable base address: not known to be the service.
    return false;
  }
}

function addRequestHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  if (accessToken && isServiceAddress(config.url)) headers.set('x-access-token', accessToken);
  else headers.delete('x-access-token');
  headers.set('source', Platform.OS === 'ios' ? '3' : '2');
  headers.set('platform', platformHeader());
  config.headers = headers;
  return config;
}

function passResponse(response: AxiosResponse): AxiosResponse {
  console.debug(`${(response.config.method ?? 'get').toUpperCase()} ${safeRequestPath(response.config.url)} ${response.status}`);
  return response;
}

/** A refusal with a reply is still the service's answer: callers read its envelope. */
function resolveErrorResponse(error: unknown): AxiosResponse | Promise<never> {
  if (isAxiosError(error) && error.response) {
    return passResponse(error.response);
  }
  return Promise.reject(error);
}

function createClient(): AxiosInstance {
  const client = create({
    timeout: DEFAULT_TIMEOUT_MS,
    // Every status is handled by the caller from the envelope.
    validateStatus: (status) => status >= 200 && status < 300,
    // No fixed Content-Type: axios marks object bodies as JSON itself, and a
    // fixed JSON type would turn a multipart upload's form into JSON.
  });
  client.interceptors.request.use(addRequestHeaders);
  client.interceptors.response.use(passResponse, resolveErrorResponse);
  return client;
}

export const ApiClient = {
  /** The one HTTP client of the app; callers pass full addresses (see apiUrl). */
  get client(): AxiosInstance {
    instance ??= createClient();
    return instance;
  },

  /** Nothing or the empty text means no token from the next request on. */
  async setAccessToken(token: string | null | undefined): Promise<void> {
    accessToken = token ? token : null;
  },

  hasAccessToken(): boolean {
    return accessToken !== null;
  },

  addRequestHeaders,
  passResponse,
  resolveErrorResponse,
};

/** A transport failure: no reply at all (no network, time-out, refused connection). */
export function isTransportError(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}
