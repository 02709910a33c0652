/*
 * Runs the review prompt through the services that installPagePrompts builds, with the partner's
 * profile reply held back until the test releases it. The tests start showPrompt, call
 * releaseProfile and only then await the result; awaiting first would hang on the unanswered
 * request.
 */
import { User } from '../../core/models';
import type { ApiResponse } from '../../core/net/envelopes';
import type { PromptServices } from '../../core/prompts/PagePromptStore';
import { fetchPublicProfile } from '../../features/member/memberApi';
import { showReviewPartnerDialog } from '../../features/review/showReviewPartnerDialog';
import { createAppStores } from '../appStores';
import { installPagePrompts } from './pagePrompts';

jest.mock('../../features/member/memberApi', () => ({ fetchPublicProfile: jest.fn(), fetchUserToReview: jest.fn() }));
jest.mock('../../features/review/showReviewPartnerDialog', () => ({ showReviewPartnerDialog: jest.fn() }));

const ok = (data: unknown): ApiResponse => ({ success: true, message: 'ok', data });
const member = User.fromJson({ id: 5, is_verified: 1 });
/**
 * Gets past the early returns of showReviewPrompt: the reply succeeded, has data and names
 * reviewee 9, whose profile is then requested.
 */
const reviewReply = ok({ id: 3, reviewee_id: 9 });

/** The services the shell's prompts run on, as the app installs them. */
function installed() {
  const stores = createAppStores();
  let services: PromptServices | null = null;
  // The spy replaces setServices, so the store never receives the services and the test calls them
  // itself.
  jest.spyOn(stores.pagePrompt, 'setServices').mockImplementation((s) => {
    services = s;
  });
  installPagePrompts(stores);
  if (services === null) throw new Error('no services installed');
  return { store: stores.pagePrompt, services: services as PromptServices };
}

/**
 * Set when fetchPublicProfile is called. showPrompt reaches that call before its first wait, so
 * the resolver is in place as soon as showPrompt returns its promise.
 */
let releaseProfile: (reply: ApiResponse) => void = () => {};
beforeEach(() => {
  jest.mocked(fetchPublicProfile).mockImplementation(() => new Promise((resolve) => (releaseProfile = resolve)));
  // The reset also drops recorded calls, so a popup opened in one test isn't counted in the next.
  jest.mocked(showReviewPartnerDialog).mockReset().mockResolvedValue(undefined);
});

test('the review popup waits for the partner and opens for the page the check ran for, with a completion that does nothing', async () => {
  const { store, services } = installed();
  store.selectPage('filter');
  store.stopPromptTimer();
  const shown = services.showPrompt('review', { user: member, review: reviewReply, page: 'filter', inFront: () => true });
  releaseProfile(ok({ age: 38, city: 'Kurunegala', gender: 1 }));
  await shown;
  // The indices follow the call in showReviewPrompt: 1 is the age, 2 the city, 5 the completion
  // and 6 the page.
  const call = jest.mocked(showReviewPartnerDialog).mock.calls[0];
  expect(call[1]).toBe(38);
  expect(call[2]).toBe('Kurunegala');
  expect(call[6]).toBe('filter');
  call[5]();
  expect(store.page).toBe('filter');
  expect(store.timerRunning).toBe(false);
});

test('a partner profile that comes after a page opened over the prompt page opens no popup', async () => {
  const { services } = installed();
  let front = true;
  const shown = services.showPrompt('review', { user: member, review: reviewReply, page: 'home', inFront: () => front });
  // inFront is asked after the reply arrives, so this change counts although the request has
  // already gone out.
  front = false;
  releaseProfile(ok({ age: 38, city: 'Kurunegala' }));
  await shown;
  expect(showReviewPartnerDialog).not.toHaveBeenCalled();
});
