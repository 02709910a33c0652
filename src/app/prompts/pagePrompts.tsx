import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { Review, UserPersonal, type User } from '../../core/models';
import type { ApiResponse } from '../../core/net/envelopes';
import { presentDialog, promptTransition } from '../../core/ui/messages/presentDialog';
import { fetchPublicProfile, fetchUserToReview } from '../../features/member/memberApi';
import { rateAppPrompt } from '../../features/proposals/SendRequestButton';
import { showRateAppDialog } from '../../features/review/RateAppDialog';
import { showReviewPartnerDialog } from '../../features/review/showReviewPartnerDialog';
import { getLocationDetails, getNicDetails } from '../../features/profile/verification/verificationApi';
import { showSocialLinksDialog } from '../../features/support/SocialLinksDialog';
import type { AppStores } from '../appStores';
import { pushRoute } from '../../core/navigation/navigation';
import type { PagePromptStore, PromptKind, PromptServices } from '../../core/prompts/PagePromptStore';
import { VerificationPromptDialog } from './VerificationPromptDialog';

type Target = 'phone-verification' | 'nic-verification' | 'location-verification' | 'profile-photo';

interface VerificationPrompt {
  title: string;
  paragraph: string;
  button: string;
  /**
   * A route name; just 'profile-photo' is opened with a parameter.
   */
  target: Target;
}

// The NIC and address prompts share the phone prompt's button text.
const VERIFICATION_PROMPTS: Partial<Record<PromptKind, VerificationPrompt>> = {
  phone: { title: 'Phone Verify Title', paragraph: 'Phone Verify Para', button: 'Phone Verify Btn', target: 'phone-verification' },
  nic: { title: 'Nic Verify Title', paragraph: 'Nic Verify Para', button: 'Phone Verify Btn', target: 'nic-verification' },
  location: {
    title: 'Location Verify Title',
    paragraph: 'Location Verify Para',
    button: 'Phone Verify Btn',
    target: 'location-verification',
  },
  photo: { title: 'Photo Verify Title', paragraph: 'Photo Verify Para', button: 'Photo Verify Btn', target: 'profile-photo' },
};

/**
 * The result is 'confirm', 'close' or, when the dialog goes away without a button, neither. Only
 * the first two touch the store.
 */
async function showVerificationPrompt(store: PagePromptStore, prompt: VerificationPrompt, user: User): Promise<void> {
  const result = await presentDialog<'confirm' | 'close'>(
    (close) => (
      <VerificationPromptDialog
        titleKey={prompt.title}
        paragraphKey={prompt.paragraph}
        buttonKey={prompt.button}
        onConfirm={() => close('confirm')}
        onClose={() => close('close')}
      />
    ),
    promptTransition,
  );
  if (result === 'confirm') {
    // Stopped before the target opens, so the timer does not run on behind that page.
    store.stopPromptTimer();
    if (prompt.target === 'profile-photo') pushRoute('profile-photo', { userId: user.id ?? undefined });
    else pushRoute(prompt.target);
  } else if (result === 'close') {
    // The same call serves the social dialog as its onRestartTimer.
    store.selectPage('home');
  }
  // A barrier tap or the back key: the timer runs on.
}

async function showReviewPrompt(reply: ApiResponse | null, page: string, inFront: () => boolean): Promise<void> {
  if (reply === null || reply.success !== true || reply.data == null) return;
  const review = Review.fromJson(reply.data);
  if (review.reviewee_id === null) return;
  const profileReply = await fetchPublicProfile(review.reviewee_id);
  // A page opened over the prompt page while the profile came keeps the front.
  if (profileReply.success !== true || !inFront()) return;
  const partner = UserPersonal.fromJson(profileReply.data);
  // The popup's route outlives this call's wait only while the questionnaire runs;
  // when it has gone, the store clears its open flag.
  await showReviewPartnerDialog(
    review,
    partner.age ?? null,
    partner.city ?? null,
    partner.gender?.value ?? null,
    review.revieweeUser?.is_real_photo ?? null,
    // The timed review's completion does nothing.
    () => {},
    page,
  );
}

function showSocialPrompt(store: PagePromptStore): Promise<void> {
  // The store clears its open-prompt flag when this resolves.
  return showSocialLinksDialog({ onRestartTimer: () => store.selectPage('home'), onClosed: () => {} });
}

/** Hands the prompt store what its checks call: the cached member, the service and the dialogs. */
export function installPagePrompts(stores: AppStores): void {
  const store = stores.pagePrompt;
  const services: PromptServices = {
    getUser: () => stores.user.getUser(),
    fetchUserToReview,
    getNicDetails,
    getLocationDetails,
    showPrompt: async (kind, { user, review, page, inFront }) => {
      try {
        const verification = VERIFICATION_PROMPTS[kind];
        if (verification) await showVerificationPrompt(store, verification, user);
        else if (kind === 'review') await showReviewPrompt(review, page, inFront);
        else await showSocialPrompt(store);
      } catch (error) {
        reportNonFatal(error, `prompt ${kind}`);
      }
    },
  };
  store.setServices(services);
  rateAppPrompt.show = () => {
    showRateAppDialog().catch((error: unknown) => reportNonFatal(error, 'rate app'));
  };
}
