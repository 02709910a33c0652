import { LoginRequest, loginLanguageCode } from '../../core/models';
import type { LanguageStore } from '../../core/l10n/LanguageStore';

/** Where a sign-in comes from, as the service counts it. */
export const SIGN_IN_SOURCE = 5;

/** The SMS language of a sign-in: "si" 1, "ta" 3, any other 2. */
export function signInLanguageCode(languageStore: Pick<LanguageStore, 'language'>): number {
  return loginLanguageCode(languageStore.language);
}

/** A first sign-in request: token, rememberMe and otp stay null. */
export function buildLoginRequest(phone: string, password: string, language: number): LoginRequest {
  return LoginRequest.make({ phone, password, source: SIGN_IN_SOURCE, language });
}

/** The request for the next step, carrying a reply's registration token. */
export function withRegistrationToken(request: LoginRequest, token: string): LoginRequest {
  return LoginRequest.fromJson({ ...LoginRequest.toJson(request), token });
}

/** The code step: no registration token, the typed code. */
export function withOtp(request: LoginRequest, otp: string): LoginRequest {
  const json = LoginRequest.toJson(request);
  delete json.token;
  return LoginRequest.fromJson({ ...json, otp });
}

/** A resend starts over: only phone, password, source and language. */
export function freshRequest(request: LoginRequest): LoginRequest {
  return LoginRequest.make({
    phone: request.phone,
    password: request.password,
    source: request.source,
    language: request.language,
  });
}
