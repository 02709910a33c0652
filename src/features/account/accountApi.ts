import { envelopeCall } from '../../core/net/envelopeCall';
import { tk } from '../../core/l10n/AppLocalizations';
import { LoginRequest } from '../../core/models';
import { PUBLIC_PREFIX } from '../../core/net/apiPath';
import type { ApiResponse } from '../../core/net/envelopes';
import { storeSignInToken } from '../../core/net/accessToken';
import { detach } from '../../core/errors/reportNonFatal';

/** The exact reply texts the sign-in flows are told apart by. */
export const USER_NOT_FOUND = 'User not found';
export const REGISTER_CONFIRMED = 'Register confirmed';
export const ENJOY_YOUR_TOKEN = 'Enjoy your token!';
export const BLOCKED_USER = 'You are a blocked user';

/** The service's refusals of these calls; shown translated like any reply message. */
export const SIGN_IN_REFUSALS = [
  tk('Invalid phone number or password'),
  tk('Invalid OTP'),
  tk('Phone number is not registered'),
  tk('Registration expired, please try again'),
  tk('Password is too short'),
  tk('You are a blocked user'),
];

/**
 * A public POST whose reply is read as an envelope. No reply at all, a text
 * body and a body that is no envelope all give null; only the path and the
 * kind of failure are reported, never the body (it holds passwords and codes).
 */
function postForReply(path: string, body: Record<string, unknown>): Promise<ApiResponse | null> {
  return envelopeCall(PUBLIC_PREFIX, 'post', path, body);
}

/**
 * Sign-in, and the first and second step of a registration. A success that is
 * no registration offer and carries data carries the access token: it is taken
 * over at once, whatever the message, and saved in the background.
 */
export async function loginOrRegister(request: LoginRequest): Promise<ApiResponse | null> {
  const reply = await postForReply('login-or-register', LoginRequest.toJson(request));
  if (reply !== null && reply.message !== USER_NOT_FOUND && signInTokenOf(reply) !== null) {
    detach(storeSignInToken(reply), 'store sign-in token');
  }
  return reply;
}

/** The last step of a registration: the request carries the one-time code. */
export function verifyRegisterOtp(request: LoginRequest): Promise<ApiResponse | null> {
  return postForReply('register-verify-otp', LoginRequest.toJson(request));
}

export function sendPasswordVerificationCode(phone: string): Promise<ApiResponse | null> {
  return postForReply('send-password-verification-code', { phone });
}

export function resetPassword(phone: string, code: string, newPassword: string): Promise<ApiResponse | null> {
  return postForReply('reset-password', { phone, verification_code: code, new_password: newPassword });
}

/** The access token of a reply that signs the member in, or null. */
export function signInTokenOf(reply: ApiResponse | null): string | null {
  if (reply?.success !== true) return null;
  return typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;
}
