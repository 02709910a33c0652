import type { ComponentType } from 'react';

import { SignInScreen } from '../features/account/SignInScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { InternalRouteName, RouteName } from './routes';
import { SplashScreen } from './splash/SplashScreen';

// The splash and sign-in are in the first load; every other screen loads on first use.
const MainShellScreen = lazyScreen(() => import('./shell/MainShellScreen').then((m) => m.MainShellScreen));
const IntroScreen = lazyScreen(() => import('./intro/IntroScreen').then((m) => m.IntroScreen));
const ProposalFilterScreen = lazyScreen(() => import('../features/proposals/ProposalFilterScreen').then((m) => m.ProposalFilterScreen));
const GuestSearchScreen = lazyScreen(() => import('../features/proposals/GuestSearchScreen').then((m) => m.GuestSearchScreen));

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
  'account-details': PlaceholderScreen,
  'phone-verification': PlaceholderScreen,
  'thank-you': PlaceholderScreen,
  advance_settings: PlaceholderScreen,
  explainer_video: PlaceholderScreen,
  login_explainer_video: PlaceholderScreen,
  notice: PlaceholderScreen,
  intro: IntroScreen,
};
