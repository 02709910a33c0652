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
  'phone-share',
  'review-partner',
  'review-question',
  'review-details',
  'web-chat',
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
  /** By id (a notification, the route table), or with the membership's JSON map and the opener's tag. */
  'single-chat': { chatRoomId?: number | string; member?: Record<string, unknown>; source?: string } | undefined;
  customer_support_single_chat: { chatRoomId?: number | string; member?: Record<string, unknown>; source?: string } | undefined;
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
  /** The review's callback is kept under this id (route arguments are JSON). */
  'thank-you': { flowId?: string } | undefined;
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
  /** The partner's card as a JSON map; the number itself never travels in route arguments. */
  'phone-share': { partnerId: number; suggestion: Record<string, unknown> | null };
  'review-partner': ReviewRouteArgs;
  'review-question': ReviewRouteArgs & { step: string };
  'review-details': ReviewRouteArgs & { detailsRequired: boolean };
  'web-chat': undefined;
  /** A member profile opened from a record the opener holds; the key names that record in memory. */
  'member-profile': { entry: string };
};

/** The plain values every review page carries. */
export interface ReviewRouteArgs {
  flowId: string;
  reviewId: number | null;
  revieweeId: number | null;
  rate?: number | null;
  category?: number | null;
  age: number | null;
  city: string | null;
  gender: string | null;
  realPhoto: number | null;
  sourcePage: string;
}

export function isTableRoute(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
