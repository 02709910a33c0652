import type { SmsConsent } from './smsConsent';

// No SMS User Consent binding is installed in this build yet, so the member
// types the code; the binding slots in here without touching its callers.
const nativeSmsConsent: SmsConsent = {
  isAvailable: () => false,
  listen: () => () => {},
};

export default nativeSmsConsent;
