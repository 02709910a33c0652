import { ApiClient } from '../../core/net/ApiClient';
import { AUTH_PREFIX, apiUrl } from '../../core/net/apiPath';
import { ApiResponse } from '../../core/net/envelopes';

/** The body of "update-review", keys in the service's order; null travels as a literal null. */
export interface ReviewBody {
  id: number | null;
  reviewee_id: number | null;
  rate: number | null;
  category: number | null;
  message: string | null;
  status: number;
}

export function reviewBody(
  review: { reviewId: number | null; revieweeId: number | null },
  rate: number | null,
  category: number | null,
  message: string | null,
  status: number,
): ReviewBody {
  return { id: review.reviewId, reviewee_id: review.revieweeId, rate, category, message, status };
}

/** Records an answer; data is the review as the service stored it. */
export async function updateReview(body: ReviewBody): Promise<ApiResponse> {
  const reply = await ApiClient.client.post(apiUrl(AUTH_PREFIX, 'update-review'), body);
  return ApiResponse.fromJson(reply.data);
}
