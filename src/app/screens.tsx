/*
 * Ties each route name to the component that draws it. The splash is imported directly, while the
 * other screens are wrapped by lazyScreen around a dynamic import. The Record type makes the
 * compiler reject a route without a screen and an entry without a route. Some components serve
 * several routes, so a change to one of them can reach more than one entry of the table.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { InternalRouteName, RouteName } from '../core/navigation/routes';
import { SplashScreen } from './splash/SplashScreen';

// Only the splash is in the first load; every other screen, sign-in included, loads on first use.
const SignInScreen = lazyScreen(() => import('../features/account/SignInScreen').then((m) => m.SignInScreen));
/**
 * Serves five routes: proposals, inbox, outbox, chat and profile. The table passes no page along,
 * so the shell has to learn from the route which one to show.
 */
const MainShellScreen = lazyScreen(() => import('./shell/MainShellScreen').then((m) => m.MainShellScreen));
/**
 * The wrappers are made once, at module level. Made during a render, each would be a new component
 * type, and React would remount the screen and lose its state.
 */
const NoticesScreen = lazyScreen(() => import('../features/notices/NoticesScreen').then((m) => m.NoticesScreen));
const IntroScreen = lazyScreen(() => import('./intro/IntroScreen').then((m) => m.IntroScreen));
/**
 * Must work with and without parameters: a notification tap of type 7 passes fromPushNotification,
 * while the phone prompt pushes the route with none.
 */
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
const PhoneShareDialog = lazyScreen(() => import('../features/requests/PhoneShareDialog').then((m) => m.PhoneShareDialog));
/**
 * This and the support chat are two exports of one module. For a tap of type 19 with id '42',
 * routeNotificationTap opens the support chat if room 42 is the member's own support room, else
 * this one; both get chatRoomId '42'.
 */
const MemberChatScreen = lazyScreen(() => import('../features/chat/ChatScreen').then((m) => m.MemberChatScreen));
const SupportChatScreen = lazyScreen(() => import('../features/chat/ChatScreen').then((m) => m.SupportChatScreen));
/**
 * Serves 'home-page-filter', whereas 'filter' opens ProposalFilterScreen, so the two similar route
 * names lead to different screens.
 */
const GuestSearchScreen = lazyScreen(() => import('../features/proposals/GuestSearchScreen').then((m) => m.GuestSearchScreen));
const ContactUsScreen = lazyScreen(() => import('../features/support/ContactUsScreen').then((m) => m.ContactUsScreen));
const FaqScreen = lazyScreen(() => import('../features/support/FaqScreen').then((m) => m.FaqScreen));
const SuccessStoriesScreen = lazyScreen(() =>
  import('../features/support/SuccessStoriesScreen').then((m) => m.SuccessStoriesScreen),
);
const ExplainerVideoScreen = lazyScreen(() =>
  import('../features/support/ExplainerVideoScreen').then((m) => m.ExplainerVideoScreen),
);
/**
 * Shares its module with ExplainerVideoScreen, so moving or splitting that file means changing
 * both loaders.
 */
const LoginExplainerVideoScreen = lazyScreen(() =>
  import('../features/support/ExplainerVideoScreen').then((m) => m.LoginExplainerVideoScreen),
);
/**
 * The photo prompt opens this with the member's id as userId, which is undefined when the member
 * has no id.
 */
const ProfilePhotoScreen = lazyScreen(() =>
  import('../features/profile/photo/ProfilePhotoScreen').then((m) => m.ProfilePhotoScreen),
);
/**
 * Opened without parameters by the NIC prompt, so it can't count on being handed a user id.
 */
const NicVerificationScreen = lazyScreen(() =>
  import('../features/profile/verification/NicVerificationScreen').then((m) => m.NicVerificationScreen),
);
const LocationVerificationScreen = lazyScreen(() =>
  import('../features/profile/verification/LocationVerificationScreen').then((m) => m.LocationVerificationScreen),
);
const VerificationsScreen = lazyScreen(() =>
  import('../features/profile/verification/VerificationsScreen').then((m) => m.VerificationsScreen),
);

/**
 * Drawn over the page below because screenOptions gives 'review-partner' a transparent modal with
 * a clear background; nothing in the table shows this.
 */
const ReviewPartnerDialog = lazyScreen(() => import('../features/review/ReviewPartnerDialog').then((m) => m.ReviewPartnerDialog));
/**
 * On iOS this page and the details page have the swipe-back gesture turned off, so they need their
 * own way out.
 */
const ReviewQuestionScreen = lazyScreen(() => import('../features/review/ReviewQuestionScreen').then((m) => m.ReviewQuestionScreen));
const ReviewDetailsPage = lazyScreen(() => import('../features/review/ReviewDetailsPage').then((m) => m.ReviewDetailsPage));
const ReviewThankYouScreen = lazyScreen(() => import('../features/review/ReviewThankYouScreen').then((m) => m.ReviewThankYouScreen));
const WebChatScreen = lazyScreen(() => import('../features/support/WebChatScreen').then((m) => m.WebChatScreen));

export { SCREEN_OPTIONS } from './screenOptions';
/**
 * Serves both 'account-details' and 'member-profile'. A tap of type 20 opens the first with a
 * userId, which is undefined when the tap carries no id.
 */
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
  'single-chat': MemberChatScreen,
  customer_support_single_chat: SupportChatScreen,
  profile: MainShellScreen,
  faq: FaqScreen,
  contact: ContactUsScreen,
  'success-stories': SuccessStoriesScreen,
  verifications: VerificationsScreen,
  'home-page-filter': GuestSearchScreen,
  'account-details': MemberProfileScreen,
  'phone-verification': PhoneVerificationScreen,
  'thank-you': ReviewThankYouScreen,
  advance_settings: AdvancedSettingsScreen,
  explainer_video: ExplainerVideoScreen,
  login_explainer_video: LoginExplainerVideoScreen,
  notice: NoticesScreen,
  intro: IntroScreen,
  'sms-verification': SmsVerificationScreen,
  'nic-verification': NicVerificationScreen,
  'deactivate-account': DeactivateAccountScreen,
  'location-verification': LocationVerificationScreen,
  'profile-photo': ProfilePhotoScreen,
  'phone-share': PhoneShareDialog,
  'review-partner': ReviewPartnerDialog,
  'review-question': ReviewQuestionScreen,
  'review-details': ReviewDetailsPage,
  'web-chat': WebChatScreen,
  'member-profile': MemberProfileScreen,
};
