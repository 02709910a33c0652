import type { FastifyReply } from 'fastify';

import { fail, ok } from '../envelope';
import { memberOf } from '../hooks';
import { AUTH, TEST } from '../paths';
import type { StandInState } from '../state';
import { REQUESTS_MEMBER_ID } from '../seed/requestRows';
import { publicUser } from './proposals';
import type { RouteModule } from './routeModule';

interface ReviewRecord {
  id: number;
  reviewer_id: number;
  reviewee_id: number;
  rate: number | null;
  category: number | null;
  message: string | null;
  upload: string | null;
  /** 0 awaiting an answer, 1 skipped, 2 answered with details to follow, 3 complete. */
  status: number;
  created_at: string;
  updated_at: string;
}

/**
 * The requests member's two reviews. Of the partner whose request she rejected, begun and
 * waiting for its details: her inbox card shows "Review". Of a partner without a request
 * on her lists, not begun: the timed prompt on the proposals page offers it (it asks only
 * for new ones), so the demo shows the popup.
 */
function seedReviews(state: StandInState): ReviewRecord[] {
  if (!state.memberById(REQUESTS_MEMBER_ID)) return [];
  const stamp = '2025-05-21T10:00:00.000Z';
  const seeded: ReviewRecord[] = [];
  if (state.memberById(9)) {
    seeded.push({ id: 31, reviewer_id: REQUESTS_MEMBER_ID, reviewee_id: 9, rate: 1, category: null, message: null, upload: null, status: 2, created_at: stamp, updated_at: stamp });
  }
  if (state.memberById(7)) {
    seeded.push({ id: 32, reviewer_id: REQUESTS_MEMBER_ID, reviewee_id: 7, rate: null, category: null, message: null, upload: null, status: 0, created_at: stamp, updated_at: stamp });
  }
  return seeded;
}

// The reviews belong to one run of the state: a reset (a fresh members list) brings back the seeded one.
const books = new WeakMap<StandInState, { members: unknown; reviews: ReviewRecord[] }>();

function reviewsOf(state: StandInState): ReviewRecord[] {
  let book = books.get(state);
  if (!book || book.members !== state.members) {
    book = { members: state.members, reviews: seedReviews(state) };
    books.set(state, book);
  }
  return book.reviews;
}

const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const refuse = (reply: FastifyReply, code: number, message: string) => reply.code(code).send(fail(message));

/** The reviewer's own review of a partner, as a request shows it to that reviewer. */
export function reviewOfPartner(state: StandInState, reviewerId: number, revieweeId: number): Record<string, unknown> | null {
  const review = reviewsOf(state).find((r) => r.reviewer_id === reviewerId && r.reviewee_id === revieweeId);
  const reviewee = state.memberById(revieweeId);
  return review && reviewee ? { ...review, revieweeUser: publicUser(reviewee.user) } : null;
}

/** The partner reviews: the one that awaits the member, and the answers to it. */
export const reviewRoutes: RouteModule = (app, state) => {
  // The reviewee as another member sees them: no phone, NIC or secrets.
  const withReviewee = (review: ReviewRecord) => {
    const reviewee = state.memberById(review.reviewee_id);
    return { ...review, revieweeUser: reviewee ? publicUser(reviewee.user) : null };
  };

  app.get(`${AUTH}get-user-to-review`, async (request) => {
    const me = memberOf(request).user;
    const due = reviewsOf(state).find((r) => r.reviewer_id === me.id && r.status === 0);
    return due ? ok(withReviewee(due), 'User to review') : ok(null, 'No user to review');
  });

  app.post(`${AUTH}update-review`, async (request, reply) => {
    const me = memberOf(request).user;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const review = reviewsOf(state).find((r) => r.id === body.id);
    if (!review) return refuse(reply, 404, 'Review not found');
    // Only the reviewer answers, and only about the partner the review names.
    if (review.reviewer_id !== me.id || review.reviewee_id !== body.reviewee_id) return refuse(reply, 403, 'Not your review');
    const status = intOrNull(body.status);
    if (status === null || status < 1 || status > 3) return refuse(reply, 400, 'Invalid status');
    review.rate = intOrNull(body.rate);
    review.category = intOrNull(body.category);
    review.message = typeof body.message === 'string' ? body.message : null;
    review.status = status;
    review.updated_at = new Date().toISOString();
    return ok(withReviewee(review), 'Review updated');
  });

  // Tests give a member a review to answer, and read what was stored.
  app.post(`${TEST}reviews`, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const stamp = new Date().toISOString();
    const review: ReviewRecord = {
      id: intOrNull(body.id) ?? 5,
      reviewer_id: intOrNull(body.reviewer_id) ?? 1,
      reviewee_id: intOrNull(body.reviewee_id) ?? 9,
      rate: null,
      category: null,
      message: null,
      upload: null,
      status: 0,
      created_at: stamp,
      updated_at: stamp,
    };
    const list = reviewsOf(state);
    list.splice(0, list.length, ...list.filter((r) => r.id !== review.id), review);
    return { review };
  });

  app.get(`${TEST}reviews`, async () => ({ reviews: reviewsOf(state) }));

  // A page that stands in for the outside live chat, served from the app's own origin.
  app.get(`${TEST}live-chat`, async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        '<!doctype html><html><body><h1>Live chat</h1>' +
          '<a id="outside" href="https://example.org/help">Help</a> ' +
          '<a id="script" href="javascript:alert(1)">Script</a></body></html>',
      ),
  );
};
