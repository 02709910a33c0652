import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { ApiClient, isTransportError } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiUrl } from '../../core/net/apiPath';
import { envelopeOrNull, type ApiResponse } from '../../core/net/envelopes';

/**
 * A call under the authorised prefix read as an envelope. No reply, a text
 * body or a broken envelope give null; only the path and the kind of failure
 * are reported (the bodies carry codes, NIC and phone numbers).
 */
async function authCall(method: 'get' | 'post', path: string, body?: Record<string, unknown>): Promise<ApiResponse | null> {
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

/** The service texts a code to the number on file. */
export function sendPhoneVerificationCode(): Promise<ApiResponse | null> {
  return authCall('get', 'send-phone-verification-code');
}

export function verifyPhoneNumberCode(code: string): Promise<ApiResponse | null> {
  return authCall('post', 'verifying-phone-number', { verificationCode: code });
}

/** `newPhone` in E.164; the NIC number as typed. */
export function sendChangePhoneOtp(newPhone: string, nicNumber: string): Promise<ApiResponse | null> {
  return authCall('post', 'change-phone-number/send-otp', { newPhone, nicNumber });
}

export function verifyChangePhoneOtp(newPhone: string, otpCode: string): Promise<ApiResponse | null> {
  return authCall('post', 'change-phone-number/verify-otp', { newPhone, otpCode });
}

export function resetHiddenUsers(): Promise<ApiResponse | null> {
  return authCall('get', 'users/reset-hide-users');
}

export function removeHoroscopeDetails(): Promise<ApiResponse | null> {
  return authCall('get', 'users/remove-horoscope-details');
}

/** The deactivation request; members in this order, absent values as null. */
export interface DeactivateRequest {
  reason: number;
  partnerPhone: string | null;
  message: string | null;
  status: 0;
  deleteAccount: boolean;
}

export function deactivateAccount(request: DeactivateRequest): Promise<ApiResponse | null> {
  const body = {
    reason: request.reason,
    partnerPhone: request.partnerPhone,
    message: request.message,
    status: request.status,
    deleteAccount: request.deleteAccount,
  };
  return authCall('post', 'users/deactivate', body);
}
