import impl from './smsConsent.impl';

/**
 * The code of a shared SMS: the first run of exactly 4 digits. A longer run (an
 * amount, a reference, a phone number) is never cut down to a wrong code.
 */
export function codeFromSms(message: string): string | null {
  return /(?<!\d)\d{4}(?!\d)/.exec(message)?.[0] ?? null;
}

/**
 * Reading a one-time code from an SMS with the member's consent (Android's
 * SMS User Consent). Each message the member agrees to share is passed on;
 * listening goes on until the returned stop function is called.
 */
export interface SmsConsent {
  isAvailable(): boolean;
  listen(onMessage: (message: string) => void): () => void;
}

export const smsConsent: SmsConsent = impl;
