import { Platform } from 'react-native';

import { saveAccessToken } from '../../core/net/accessToken';
import { ApiClient } from '../../core/net/ApiClient';
import { PUBLIC_PREFIX, apiPath, apiUrl } from '../../core/net/apiPath';
import { ApiResponse } from '../../core/net/envelopes';

export class SocialExchangeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocialExchangeError';
  }
}

/** The platform code at the end of the Google exchange path. */
export function googlePlatformCode(os: string = Platform.OS): string {
  return os === 'ios' ? '10' : '7';
}

const FACEBOOK_PLATFORM_CODE = 6;

/**
 * Posts a provider token for the service's own. A success installs and stores
 * the access token before returning; no reply, a body that is no envelope,
 * no success flag or a success without a token fail with an error.
 */
async function exchange(path: string, body: Record<string, string>): Promise<ApiResponse> {
  const { data } = await ApiClient.client.post(apiUrl(PUBLIC_PREFIX, path), body);
  const reply = ApiResponse.fromJson(data);
  if (reply.success === null) throw new SocialExchangeError('The reply has no success flag');
  if (reply.success) {
    if (typeof reply.data !== 'string' || reply.data === '') throw new SocialExchangeError('The reply has no token');
    await ApiClient.setAccessToken(reply.data);
    await saveAccessToken(reply.data);
  }
  return reply;
}

export function exchangeGoogleToken(idToken: string, platformCode: string = googlePlatformCode()): Promise<ApiResponse> {
  return exchange(apiPath`auth/google-token/${platformCode}`, { access_token: idToken });
}

export function exchangeFacebookToken(accessToken: string): Promise<ApiResponse> {
  return exchange(apiPath`auth/facebook-token/${FACEBOOK_PLATFORM_CODE}`, { access_token: accessToken });
}

export function exchangeAppleToken(identityToken: string): Promise<ApiResponse> {
  return exchange('auth/apple-token/', { token: identityToken });
}
