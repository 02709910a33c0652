import type { ComponentType } from 'react';

import { SignInScreen } from '../features/account/SignInScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { InternalRouteName, RouteName } from './routes';
import { SplashScreen } from './splash/SplashScreen';

// The splash and sign-in are in the first load; every other screen loads on first use.
const MainShellScreen = lazyScreen(() => import('./shell/MainShellScreen').then((m) => m.MainShellScreen));
const IntroScreen = lazyScreen(() => import('./intro/IntroScreen').then((m) => m.IntroScreen));
const PhoneVerificationScreen = lazyScreen(() =>
  import('../features/account/phoneVerification/PhoneVerificationScreen').then((m) => m.PhoneVerificationScreen),
);
const SmsVerificationScreen = lazyScreen(() =>
  import('../features/account/phoneVerification/SmsVerificationScreen').then((m) => m.SmsVerificationScreen),
);
const AdvancedSettingsScreen = lazyScreen(() =>
  import('../features/account/advancedSettings/AdvancedSettingsScreen').then((m) => m.AdvancedSettingsScreen),
);
const DeactivateAccountScreen = lazyScreen(() =>
  import('../features/account/deactivation/DeactivateAccountScreen').then((m) => m.DeactivateAccountScreen),
);
const ProfilePhotoScreen = lazyScreen(() =>
  import('../features/profile/photo/ProfilePhotoScreen').then((m) => m.ProfilePhotoScreen),
);
const NicVerificationScreen = lazyScreen(() =>
  import('../features/profile/verification/NicVerificationScreen').then((m) => m.NicVerificationScreen),
);
const LocationVerificationScreen = lazyScreen(() =>
  import('../features/profile/verification/LocationVerificationScreen').then((m) => m.LocationVerificationScreen),
);
const VerificationsScreen = lazyScreen(() =>
  import('../features/profile/verification/VerificationsScreen').then((m) => m.VerificationsScreen),
);

/** The screen each route opens. */
export const SCREENS: Record<RouteName | InternalRouteName, ComponentType<any>> = {
  init: SplashScreen,
  login: SignInScreen,
  proposals: MainShellScreen,
  filter: PlaceholderScreen,
  inbox: MainShellScreen,
  outbox: MainShellScreen,
  chat: MainShellScreen,
  'single-chat': PlaceholderScreen,
  customer_support_single_chat: PlaceholderScreen,
  profile: MainShellScreen,
  faq: PlaceholderScreen,
  contact: PlaceholderScreen,
  'success-stories': PlaceholderScreen,
  verifications: VerificationsScreen,
  'home-page-filter': PlaceholderScreen,
  'account-details': PlaceholderScreen,
  'phone-verification': PhoneVerificationScreen,
  'thank-you': PlaceholderScreen,
  advance_settings: AdvancedSettingsScreen,
  explainer_video: PlaceholderScreen,
  login_explainer_video: PlaceholderScreen,
  notice: PlaceholderScreen,
  intro: IntroScreen,
  'sms-verification': SmsVerificationScreen,
  'nic-verification': NicVerificationScreen,
  'deactivate-account': DeactivateAccountScreen,
  'location-verification': LocationVerificationScreen,
  'profile-photo': ProfilePhotoScreen,
};
