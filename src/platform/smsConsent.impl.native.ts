import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';

import type { SmsConsent } from './smsConsent';

// Android's SMS User Consent: the system asks the member about each arriving SMS
// and hands over only the ones they agree to share. iOS has no such interface.
const nativeSmsConsent: SmsConsent = {
  isAvailable: () => Platform.OS === 'android',
  listen: (onMessage) => {
    if (Platform.OS !== 'android') return () => {};
    return startSmsHandling((event) => {
      if (typeof event?.sms === 'string') onMessage(event.sms);
    });
  },
};

export default nativeSmsConsent;
