import { envelopeCall } from '../../core/net/envelopeCall';
import { AUTH_PREFIX } from '../../core/net/apiPath';
import type { ApiResponse } from '../../core/net/envelopes';

/**
 * A call under the authorised prefix read as an envelope. No reply, a text
 * body or a broken envelope give null; only the path and the kind of failure
 * are reported (the bodies carry codes, NIC and phone numbers).
 */
function authCall(method: 'get' | 'post', path: string, body?: Record<string, unknown>): Promise<ApiResponse | null> {
  return envelopeCall(AUTH_PREFIX, method, path, body);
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
