import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { lazyModule } from '../lazy/lazyModule';
import { apiBaseUrl } from './apiConfig';
import { isHttpError } from './httpError';
import { platformHeader } from './platformInfo';
import { safeRequestPath } from './safeRequestPath';

/** No request may hang forever; uploads get longer. */
export const DEFAULT_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

let accessToken: string | null = null;
let instance: AxiosInstance | null = null;

// axios is a chunk of its own: the first frame needs no HTTP, and the first request loads it.
const axios = lazyModule(() => import('axios'));

function loadedAxios(): typeof import('axios') {
  const loaded = axios.peek();
  if (!loaded) throw new Error('The HTTP client is used before it loaded');
  return loaded;
}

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

/** The app's own headers on a request to `url`: the token only to the service's own origin. */
function headersFor(url: string | undefined): Record<string, string> {
  const own: Record<string, string> = {};
  if (accessToken && isServiceAddress(url)) own['x-access-token'] = accessToken;
  own.source = Platform.OS === 'ios' ? '3' : '2';
  own.platform = platformHeader();
  return own;
}

function addRequestHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = loadedAxios().AxiosHeaders.from(config.headers);
  // A token a caller set never goes out on its own: only the one the rule gives.
  headers.delete('x-access-token');
  for (const [name, value] of Object.entries(headersFor(config.url))) headers.set(name, value);
  config.headers = headers;
  return config;
}

function passResponse(response: AxiosResponse): AxiosResponse {
  // A development aid only: a release build would pay for a line per photo while a list scrolls.
  if (__DEV__) console.debug(`${(response.config.method ?? 'get').toUpperCase()} ${safeRequestPath(response.config.url)} ${response.status}`);
  return response;
}

/** A refusal with a reply is still the service's answer: callers read its envelope. */
function resolveErrorResponse(error: unknown): AxiosResponse | Promise<never> {
  if (isHttpError(error) && error.response) {
    return passResponse(error.response);
  }
  return Promise.reject(error);
}

function createClient(): AxiosInstance {
  const client = loadedAxios().create({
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

function loadedClient(): AxiosInstance {
  instance ??= createClient();
  return instance;
}

async function readyClient(): Promise<AxiosInstance> {
  await axios.load();
  return loadedClient();
}

/** What callers use of the client: requests wait for its code; settings need it loaded. */
export interface HttpClient {
  get: AxiosInstance['get'];
  post: AxiosInstance['post'];
  readonly defaults: AxiosInstance['defaults'];
}

const client: HttpClient = {
  get: ((...args: Parameters<AxiosInstance['get']>) => readyClient().then((c) => c.get(...args))) as AxiosInstance['get'],
  post: ((...args: Parameters<AxiosInstance['post']>) => readyClient().then((c) => c.post(...args))) as AxiosInstance['post'],
  get defaults() {
    return loadedClient().defaults;
  },
};

export const ApiClient = {
  /** The one HTTP client of the app; callers pass full addresses (see apiUrl). */
  client,

  /** Nothing or the empty text means no token from the next request on. */
  async setAccessToken(token: string | null | undefined): Promise<void> {
    accessToken = token ? token : null;
  },

  hasAccessToken(): boolean {
    return accessToken !== null;
  },

  addRequestHeaders,
  /** For a request sent outside the client (a background thread's): the same headers it would carry. */
  headersFor,
  passResponse,
  resolveErrorResponse,
};

/** A transport failure: no reply at all (no network, time-out, refused connection). */
export function isTransportError(error: unknown): boolean {
  return isHttpError(error) && !error.response;
}
