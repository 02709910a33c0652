/** The named routes every screen of the app is opened by. */
export const ROUTE_NAMES = [
  'init',
  'login',
  'proposals',
  'filter',
  'inbox',
  'outbox',
  'chat',
  'single-chat',
  'customer_support_single_chat',
  'profile',
  'faq',
  'contact',
  'success-stories',
  'verifications',
  'home-page-filter',
  'account-details',
  'phone-verification',
  'thank-you',
  'advance_settings',
  'explainer_video',
  'login_explainer_video',
  'notice',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The five routes that open the main shell, each on its own page. */
export const SHELL_PAGES = ['inbox', 'outbox', 'proposals', 'chat', 'profile'] as const;
export type ShellPage = (typeof SHELL_PAGES)[number];

/**
 * Screens opened without a table name (the intro pages, pushed pages) get
 * internal names of their own, kept apart from the table's.
 */
export const INTERNAL_ROUTE_NAMES = [
  'intro',
  'sms-verification',
  'nic-verification',
  'deactivate-account',
  'location-verification',
  'profile-photo',
  'member-profile',
] as const;
export type InternalRouteName = (typeof INTERNAL_ROUTE_NAMES)[number];

/** Route arguments are plain JSON: ids and flags, never records, passwords or codes. */
export type RouteParams = {
  init: undefined;
  login: undefined;
  proposals: undefined;
  filter: undefined;
  inbox: { friendRequestId?: number | string } | undefined;
  outbox: { friendRequestId?: number | string } | undefined;
  chat: undefined;
  'single-chat': { chatRoomId?: number | string } | undefined;
  customer_support_single_chat: { chatRoomId?: number | string; source?: string } | undefined;
  profile: undefined;
  faq: undefined;
  /**
   * The contact form: kind 0 a visitor's, 1 a member's (the plain route), 2 a
   * report of the partner whose shown number and id come with it.
   */
  contact: { kind?: 0 | 1 | 2; reportedPhone?: string; partnerId?: number } | undefined;
  'success-stories': undefined;
  verifications: undefined;
  'home-page-filter': undefined;
  'account-details': { userId?: number | string } | undefined;
  'phone-verification': Record<string, unknown> | undefined;
  'thank-you': undefined;
  advance_settings: undefined;
  explainer_video: undefined;
  login_explainer_video: undefined;
  notice: undefined;
  intro: undefined;
  'sms-verification': undefined;
  'nic-verification': undefined;
  'deactivate-account': { reason: number; titleKey: string; descriptionKey: string };
  'location-verification': undefined;
  'profile-photo': { userId?: number } | undefined;
  /** A member profile opened from a record the opener holds; the key names that record in memory. */
  'member-profile': { entry: string };
};

export function isTableRoute(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
