import impl from './smsConsent.impl';

/** The first run of 4 to 7 digits in a shared SMS is the code. */
export function codeFromSms(message: string): string | null {
  return /\d{4,7}/.exec(message)?.[0] ?? null;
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
