import { navigationRef, pushRoute } from '../../core/navigation/navigation';
import type { Review } from '../../core/models';
import { registerReviewFlow } from './reviewFlow';

/**
 * Opens the review popup above every page and completes once its route has
 * gone (closed, skipped, or removed with the questionnaire by the thank-you page).
 */
export function showReviewPartnerDialog(
  review: Review,
  age: number | null,
  city: string | null,
  gender: string | null,
  realPhoto: number | null,
  onFinished: () => void,
  sourcePage: string,
): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const flowId = registerReviewFlow(onFinished, resolve);
    pushRoute('review-partner', {
      flowId,
      reviewId: review.id ?? null,
      revieweeId: review.reviewee_id ?? null,
      age,
      city,
      gender,
      realPhoto,
      sourcePage,
    });
  });
}
