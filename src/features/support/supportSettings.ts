import { accountSettings } from '../account/accountSettings';

/** Build settings of the support pages; each has the production value as default. */
export const supportSettings = {
  /** The messenger number with its country code, digits only. */
  messengerNumber: process.env.EXPO_PUBLIC_MESSENGER_NUMBER ?? '94771234567',
  messengerPageUrl: process.env.EXPO_PUBLIC_MESSENGER_PAGE_URL ?? 'https://m.me/velorin.lk',
  hotline: accountSettings.customerServiceHotline,
  facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? 'https://www.facebook.com/velorin.lk',
  googleUrl: process.env.EXPO_PUBLIC_GOOGLE_URL ?? 'https://www.google.com/search?q=Velorin',
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? 'https://www.instagram.com/velorin.lk',
  youtubeUrl: process.env.EXPO_PUBLIC_YOUTUBE_URL ?? 'https://www.youtube.com/@velorin',
  explainerVideoUrl: process.env.EXPO_PUBLIC_EXPLAINER_VIDEO_URL ?? 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
};

export type MessengerApp = 'whatsapp' | 'viber' | 'messenger';

/** The messenger links; WhatsApp and Viber write the number differently on Android. */
export function messengerLink(app: MessengerApp, os: string, number: string = supportSettings.messengerNumber): string {
  const digits = number.replace(/\D/g, '');
  switch (app) {
    case 'whatsapp':
      return os === 'android' ? `whatsapp://send?phone=+${digits}` : `https://wa.me/${digits}`;
    case 'viber':
      return os === 'android' ? `viber://chat?number=%2B${digits}` : `viber://chat?number=${digits}`;
    case 'messenger':
      return supportSettings.messengerPageUrl;
  }
}
