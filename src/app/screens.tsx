import type { ComponentType } from 'react';

import { SignInScreen } from '../features/account/SignInScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { InternalRouteName, RouteName } from './routes';
import { SplashScreen } from './splash/SplashScreen';

// The splash and sign-in are in the first load; every other screen loads on first use.
const MainShellScreen = lazyScreen(() => import('./shell/MainShellScreen').then((m) => m.MainShellScreen));
const NoticesScreen = lazyScreen(() => import('./shell/NoticesScreen').then((m) => m.NoticesScreen));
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
const ProposalFilterScreen = lazyScreen(() => import('../features/proposals/ProposalFilterScreen').then((m) => m.ProposalFilterScreen));
const GuestSearchScreen = lazyScreen(() => import('../features/proposals/GuestSearchScreen').then((m) => m.GuestSearchScreen));
const MemberProfileScreen = lazyScreen(() => import('../features/member/MemberProfileScreen').then((m) => m.MemberProfileScreen));

/** The screen each route opens. */
export const SCREENS: Record<RouteName | InternalRouteName, ComponentType<any>> = {
  init: SplashScreen,
  login: SignInScreen,
  proposals: MainShellScreen,
  filter: ProposalFilterScreen,
  inbox: MainShellScreen,
  outbox: MainShellScreen,
  chat: MainShellScreen,
  'single-chat': PlaceholderScreen,
  customer_support_single_chat: PlaceholderScreen,
  profile: MainShellScreen,
  faq: PlaceholderScreen,
  contact: PlaceholderScreen,
  'success-stories': PlaceholderScreen,
  verifications: PlaceholderScreen,
  'home-page-filter': GuestSearchScreen,
  'account-details': MemberProfileScreen,
  'phone-verification': PhoneVerificationScreen,
  'thank-you': PlaceholderScreen,
  advance_settings: AdvancedSettingsScreen,
  explainer_video: PlaceholderScreen,
  login_explainer_video: PlaceholderScreen,
  notice: NoticesScreen,
  intro: IntroScreen,
  'sms-verification': SmsVerificationScreen,
  'nic-verification': PlaceholderScreen,
  'deactivate-account': DeactivateAccountScreen,
  'location-verification': PlaceholderScreen,
  'profile-photo': PlaceholderScreen,
  'member-profile': MemberProfileScreen,
};
