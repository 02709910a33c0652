import type { Page } from '@playwright/test';

import { FIXED_TIME, openWithStorage, type StandInClient } from './fixtures';
import { control, withNavigation } from './memberPages';
import { openDrawer } from './shellFixtures';
import { runClockUntilVisible } from './startupFixtures';

/** What a screen of the walk needs: the page (clock installed, viewport set), the stand-in and the language. */
export interface WalkContext {
  page: Page;
  /**
   * Several screens change its data (reviews, flags, verification states, profiles), and nothing
   * in the walk puts the old values back.
   */
  standIn: StandInClient;
  language: string;
}

/** One screen of the walk: how to reach it from a fresh start. */
export interface WalkScreen {
  name: string;
  /** The update dialog needs the version check's refusal before the page opens. */
  outdated?: boolean;
  /**
   * Opens the app itself, so anything that must hold before the first load, such as the refusal
   * for `outdated`, has to be arranged before this is called.
   */
  reach: (context: WalkContext) => Promise<void>;
}

// Each step moves the app's clock 10 s at most, so a walk never reaches the proposals page's minute prompt.
const shown = (page: Page, testId: string) => runClockUntilVisible(page, page.getByTestId(testId).first(), 15, { maxClockMs: 10_000 });

/**
 * Waits for `then` after the click, so taps can be chained without the next one hitting a screen
 * that has not come up yet.
 */
async function tap(page: Page, testId: string, then: string): Promise<void> {
  await page.getByTestId(testId).first().click();
  await shown(page, then);
}

/** The seed member of `role` (the complete one unless told), signed in by a stored token, on proposals. */
async function member({ page, standIn, language }: WalkContext, role = 'complete', stored: Record<string, string> = {}): Promise<void> {
  const { token } = await standIn.member(role);
  // `stored` is spread last, so a caller can add keys (the inbox adds `NUMBER_SHARE`) or replace
  // one of the defaults.
  await openWithStorage(page, standIn.url, { user_token: token, language, INSTRUCTION_POPUP: 'true', ...stored });
  await shown(page, 'shell-page-proposals');
}

async function route(context: WalkContext, name: string, ready: string, params?: Record<string, unknown>): Promise<void> {
  // Must finish before the push: `withNavigation` looks for the main shell in the page and throws
  // when it is not there.
  await member(context);
  // Missing params travel as null, which `withNavigation` turns back into undefined for the app's
  // `push`.
  await withNavigation(context.page, { push: [name, params ?? null] });
  await shown(context.page, ready);
}

/** A visitor on the sign-in screen: the splash signs out an inactive member's token. */
async function signIn({ page, standIn, language }: WalkContext): Promise<void> {
  const { token } = await standIn.member('inactive');
  await openWithStorage(page, standIn.url, { user_token: token, language, INSTRUCTION_POPUP: 'true' });
  await shown(page, 'sign-in-screen');
}

/** A visitor who has seen the intro, on the members' gallery. */
async function gallery({ page, standIn, language }: WalkContext): Promise<void> {
  // No `user_token` is stored, which makes this a visitor. Despite its name, `is_first_time` set
  // to 'true' goes with someone who is already past the intro.
  await openWithStorage(page, standIn.url, { is_first_time: 'true', language });
  await shown(page, 'home-page-filter-screen');
}

/** A minute on the proposals page brings the prompt the member's state calls for. */
async function prompt(context: WalkContext, ready: string): Promise<void> {
  // One second more than the minute, so a timer of 60 s has fired. The ordinary steps move 10 s at
  // most, which is why this jump is needed. The member must already be on the proposals page.
  await context.page.clock.runFor(61_000);
  await shown(context.page, ready);
}

async function reviewPopup(context: WalkContext): Promise<void> {
  const { standIn } = context;
  // The same role that `member` signs in below, so the review is waiting for the very member who
  // opens the app.
  const own = await standIn.member('complete');
  // Posted before the app opens. `reviewer_id` is the signed-in member and `reviewee_id` the
  // partner to be reviewed, so swapping them would leave this member with nothing to answer.
  await fetch(`${standIn.url}/__test/reviews`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 5, reviewee_id: 9, reviewer_id: own.id }),
  });
  await member(context);
  await prompt(context, 'review-partner-dialog');
}

async function reviewQuestion(context: WalkContext): Promise<void> {
  // The popup's first question has to be answered with "Bad" to get the reason step; "Good" leads
  // to `review-step-matched` instead.
  await reviewPopup(context);
  await tap(context.page, 'review-bad', 'review-step-reason');
}

/** Another member's profile with the longest summary: both badges and the longest assets. */
async function memberProfile(context: WalkContext): Promise<void> {
  // Despite the path's name, the `id` picks whose profile is changed: here it is member 42, while
  // `birthDetails` uses the same path for the signed-in member.
  await control(context.standIn, 'own-profile/member', {
    id: 42,
    user: { is_nic_verified: 1, is_location_verified: 1 },
    UserPersonal: { assets: '1,6' },
  });
  await member(context);
  await tap(context.page, 'open-proposal-42', 'member-profile-header');
}

/** The birth details dialog, asked for on another member's profile while the own are missing. */
async function birthDetails(context: WalkContext): Promise<void> {
  const own = await context.standIn.member('complete');
  // Has to come before `memberProfile`, which opens the app. The two changes touch different
  // members, so the one does not undo the other.
  await control(context.standIn, 'own-profile/member', { id: own.id, UserPersonal: { birth_time: null, birth_district: null, birth_city: null } });
  await memberProfile(context);
  await tap(context.page, 'add-birth-details-button', 'birth-details-dialog');
}

async function rateDialog(context: WalkContext): Promise<void> {
  const { page } = context;
  await member(context);
  await tap(page, 'open-proposal-42', 'member-profile-header');
  // The button's test id ends in the member's id, so it is matched by prefix, and inside the
  // header so that a request button elsewhere on the page is not hit.
  await page.getByTestId('member-profile-header').locator('[data-testid^="send-request-button-"]').click();
  // Takes the confirming button by position, the last in the dialog, because its label changes
  // with the walk's language.
  await page.getByTestId('confirm-dialog').getByRole('button').last().click();
  await shown(page, 'rate-app-dialog');
}

async function inbox(context: WalkContext): Promise<void> {
  // The numbers were shown once before, so the video can be skipped.
  await member(context, 'requests', { NUMBER_SHARE: 'true' });
  // Waiting for a request card rather than the page alone means the list has loaded, so `phone
  // sharing` can go straight to its own card.
  await tap(context.page, 'bottom-bar-inbox', 'request-card-701');
}

/** The screens every browser test reaches, each from a fresh start. */
export const WALK: readonly WalkScreen[] = [
  ...['proposals', 'inbox', 'outbox', 'chat'].map<WalkScreen>((name) => ({
    name: `shell page ${name}`,
    reach: async (context) => {
      await member(context);
      // For 'proposals' this taps the page already open, so the wait can pass at once.
      await tap(context.page, `bottom-bar-${name}`, `shell-page-${name}`);
      // Lets timers set by the page change run out before the caller looks at the screen.
      await context.page.clock.runFor(2000);
    },
  })),
  {
    name: 'shell page profile (own preview)',
    reach: async (context) => {
      await member(context);
      await tap(context.page, 'bottom-bar-profile', 'own-profile-preview');
    },
  },
  {
    name: 'my profile forms',
    reach: async (context) => {
      await member(context);
      // The bottom bar leads to the preview, not to the forms, so the forms take a second tap on
      // its edit button.
      await tap(context.page, 'bottom-bar-profile', 'own-profile-preview');
      await tap(context.page, 'preview-edit', 'personal-details-form');
    },
  },
  {
    name: 'drawer',
    reach: async (context) => {
      await member(context);
      await openDrawer(context.page);
    },
  },
  {
    name: 'proposal type selector',
    reach: async (context) => {
      await member(context);
      await tap(context.page, 'proposal-type-toggle', 'proposal-type-selector');
    },
  },
  {
    name: 'bookmarks',
    reach: async (context) => {
      await member(context);
      await tap(context.page, 'proposal-type-toggle', 'proposal-type-selector');
      await context.page.getByTestId('proposal-type-0').click();
      // The proposals page may be visible already when the type is chosen, so the wait below could
      // pass before the list has changed. These two seconds give the change time to happen.
      await context.page.clock.runFor(2000);
      await shown(context.page, 'shell-page-proposals');
    },
  },
  {
    name: 'filter panel',
    reach: async (context) => {
      await member(context);
      await openDrawer(context.page);
      await tap(context.page, 'drawer-filter', 'filter-screen');
      await tap(context.page, 'filter-panel-toggle', 'filter-panel-search');
    },
  },
  { name: 'member profile', reach: memberProfile },
  {
    name: 'member profile details',
    reach: async (context) => {
      await memberProfile(context);
      // Down to the details table, where the assets stand.
      await context.page.getByTestId('member-profile-header').hover();
      await context.page.mouse.wheel(0, 600);
    },
  },
  {
    name: 'birth details dialog',
    reach: birthDetails,
  },
  {
    name: 'birth time dial',
    reach: async (context) => {
      await birthDetails(context);
      await context.page.getByTestId('birth-time-field').click();
      // The dial is recognised by the label of its keyboard toggle. `tap` cannot be used here,
      // because it waits for a test id.
      await runClockUntilVisible(context.page, context.page.getByLabel('toggle keyboard'));
    },
  },
  { name: 'verifications', reach: (context) => route(context, 'verifications', 'verifications-screen') },
  { name: 'NIC page', reach: (context) => route(context, 'nic-verification', 'nic-verification-screen') },
  { name: 'address page', reach: (context) => route(context, 'location-verification', 'location-verification-screen') },
  {
    name: 'phone prompt',
    reach: async (context) => {
      const own = await context.standIn.member('complete');
      // The three prompt screens wait for the same test id, so the member's state set here is what
      // decides which prompt appears.
      await control(context.standIn, 'member-flags', { id: own.id, is_verified: 0 });
      await member(context);
      await prompt(context, 'verification-prompt');
    },
  },
  {
    name: 'NIC prompt',
    reach: async (context) => {
      await member(context, 'nic-unverified');
      await prompt(context, 'verification-prompt');
    },
  },
  {
    name: 'address prompt',
    reach: async (context) => {
      const own = await context.standIn.member('complete');
      // A man whose NIC is verified and whose address was refused.
      await control(context.standIn, 'verification', { userId: own.id, nic: { is_verified: 2 }, location: { status: 2 } });
      await member(context);
      await prompt(context, 'verification-prompt');
    },
  },
  {
    name: 'phone change',
    reach: async (context) => {
      await route(context, 'phone-verification', 'phone-verification-screen');
      await tap(context.page, 'change-phone-edit', 'change-phone-new-step');
    },
  },
  { name: 'advanced settings', reach: (context) => route(context, 'advance_settings', 'advanced-settings-screen') },
  {
    name: 'deactivation',
    reach: async (context) => {
      await route(context, 'advance_settings', 'advanced-settings-screen');
      await tap(context.page, 'settings-deactivate', 'deactivate-reason-dialog');
      // Choosing a reason opens the account screen, and the walk stops there without confirming
      // the deactivation.
      await tap(context.page, 'deactivate-reason-1', 'deactivate-account-screen');
    },
  },
  { name: 'contact', reach: (context) => route(context, 'contact', 'contact-form') },
  { name: 'FAQ', reach: (context) => route(context, 'faq', 'faq-page') },
  { name: 'success stories', reach: (context) => route(context, 'success-stories', 'story-date-0') },
  { name: 'review popup', reach: reviewPopup },
  {
    name: 'review question after "Good"',
    reach: async (context) => {
      await reviewPopup(context);
      await tap(context.page, 'review-good', 'review-step-matched');
    },
  },
  { name: 'review question after "Bad"', reach: reviewQuestion },
  {
    name: 'review details',
    reach: async (context) => {
      await reviewQuestion(context);
      // `nth` counts from zero, so this is the fifth button of the reason step. A button added
      // before it would shift the choice.
      await context.page.getByTestId('review-step-reason').getByRole('button').nth(4).click();
      await shown(context.page, 'review-details');
    },
  },
  { name: 'rate dialog', reach: rateDialog },
  {
    // Its long action ("Sent requests") must leave the message room to wrap between words.
    name: 'snack bar of a sent request',
    reach: async (context) => {
      await rateDialog(context);
      // The snack bar is looked for only after the rating is put off, since sending the request
      // brings the rate dialog first.
      await tap(context.page, 'rate-app-later', 'app-snack-bar');
    },
  },
  {
    name: 'update dialog',
    outdated: true,
    reach: async ({ page, standIn, language }) => {
      // Neither a token nor the intro key is stored: the refused version check brings the dialog
      // whoever the user is.
      await openWithStorage(page, standIn.url, { language });
      await shown(page, 'app-update-dialog');
    },
  },
  { name: 'sign-in', reach: signIn },
  {
    name: 'sign-in side menu',
    reach: async (context) => {
      await signIn(context);
      await tap(context.page, 'sign-in-menu-button', 'side-menu-contact');
    },
  },
  {
    name: 'registration offer',
    reach: async (context) => {
      const { page } = context;
      await signIn(context);
      await page.getByTestId('intl-phone-field-sign-in-input').fill('0779998887');
      await page.getByTestId('sign-in-password').fill('secret1');
      // The sign-in button leads to the offer instead of the proposals page, because these details
      // belong to no account that can sign in.
      await tap(page, 'sign-in-button', 'register-offer-dialog');
    },
  },
  {
    name: 'registration code',
    reach: async (context) => {
      const { page } = context;
      await signIn(context);
      await page.getByTestId('intl-phone-field-sign-in-input').fill('0779998887');
      await page.getByTestId('sign-in-password').fill('secret1');
      await tap(page, 'sign-in-button', 'register-offer-dialog');
      // Looked up inside the dialog, so a control with the same test id on the screen behind is
      // not clicked.
      await page.getByTestId('register-offer-dialog').getByTestId('register-action').click();
      await shown(page, 'register-otp-dialog');
    },
  },
  {
    name: 'password reset',
    reach: async (context) => {
      await signIn(context);
      await tap(context.page, 'forgot-password-link', 'reset-phone-form');
    },
  },
  {
    name: 'password reset code',
    reach: async (context) => {
      const { page } = context;
      await signIn(context);
      await tap(page, 'forgot-password-link', 'reset-phone-form');
      await page.getByTestId('intl-phone-field-reset-input').fill('0771234567');
      await tap(page, 'get-otp-button', 'change-password-form');
    },
  },
  { name: 'visitors\' gallery', reach: gallery },
  {
    name: 'visitors\' drawer',
    reach: async (context) => {
      await gallery(context);
      await tap(context.page, 'app-bar-menu', 'guest-drawer-sign-in');
    },
  },
  {
    name: 'phone sharing',
    reach: async (context) => {
      await inbox(context);
      // The first tap opens the video step and waits for its skip button; the next one presses
      // that button to reveal the number.
      await tap(context.page, 'phone-request-702', 'skip-video');
      await tap(context.page, 'skip-video', 'partner-number');
    },
  },
];

export { FIXED_TIME };
