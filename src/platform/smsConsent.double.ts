import type { SmsConsent } from './smsConsent';

type Listener = (message: string) => void;

/** Test double: `smsDouble.deliver(text)` acts as an SMS the member agreed to share. */
export const smsDouble = {
  listeners: new Set<Listener>(),
  deliver(message: string): void {
    for (const listener of [...smsDouble.listeners]) listener(message);
  },
};

const fakeSmsConsent: SmsConsent = {
  isAvailable: () => true,
  listen: (onMessage) => {
    smsDouble.listeners.add(onMessage);
    return () => {
      smsDouble.listeners.delete(onMessage);
    };
  },
};

export default fakeSmsConsent;
