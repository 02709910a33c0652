import type { ComponentType } from 'react';

import { IntroScreen } from './intro/IntroScreen';
import { SignInScreen } from '../features/account/SignInScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { InternalRouteName, RouteName } from './routes';
import { MainShellScreen } from './shell/MainShellScreen';
import { SplashScreen } from './splash/SplashScreen';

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
  verifications: PlaceholderScreen,
  'home-page-filter': PlaceholderScreen,
  'account-details': PlaceholderScreen,
  'phone-verification': PlaceholderScreen,
  'thank-you': PlaceholderScreen,
  advance_settings: PlaceholderScreen,
  explainer_video: PlaceholderScreen,
  login_explainer_video: PlaceholderScreen,
  notice: PlaceholderScreen,
  intro: IntroScreen,
};
