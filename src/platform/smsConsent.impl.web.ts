import type { SmsConsent } from './smsConsent';

// A browser cannot read SMS: the member types the code.
const webSmsConsent: SmsConsent = {
  isAvailable: () => false,
  listen: () => () => {},
};

export default webSmsConsent;
