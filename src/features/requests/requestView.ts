import { FriendRequestType, Suggestion, type FriendRequest, type Review, type User } from '../../core/models';

/** Status codes of a request. */
export const RequestStatus = { PENDING: 0, ACCEPTED: 1, REJECTED: 2, CANCELLED: 4 } as const;

/** Days a received request may wait for its answer. */
export const ANSWER_WINDOW_DAYS = 10;

/**
 * The other member of a request as a proposal: the percentages and bookmark
 * from "match", the personal and account records of the sender (inbox) or the
 * receiver (outbox). A request without "match" still names its partner.
 */
export function toSuggestionView(request: FriendRequest, isOutbox: boolean): Suggestion {
  const match = request.match;
  return Suggestion.make({
    id: match?.id ?? null,
    own_user_id: match?.own_user_id ?? null,
    partner_id: match?.partner_id ?? (isOutbox ? request.receiver_id : request.sender_id),
    percentage_a: match?.percentage_a ?? null,
    percentage_b: match?.percentage_b ?? null,
    is_bookmarked: match?.is_bookmarked ?? false,
    is_blocked: match?.is_blocked ?? false,
    partner: isOutbox ? request.receiver : request.sender,
    partnerPreference: isOutbox ? request.receiverPreference : request.senderPreference,
    partnerUser: isOutbox ? request.receiverUser : request.senderUser,
  });
}

export const pageType = (isOutbox: boolean) => (isOutbox ? FriendRequestType.OUTBOX : FriendRequestType.INBOX);

/** The other member's id: the receiver when the member sent the request, else the sender. */
export function partnerIdOf(request: FriendRequest, me: User | null): number | null {
  return me?.id != null && me.id === request.sender_id ? request.receiver_id : request.sender_id;
}

export const reviewOf = (request: FriendRequest): Review | null => request.inboxReview ?? request.outboxReview;

/** Whole days left of the answer window: 10 less the whole days since sending; null without a date. */
export function daysLeft(request: FriendRequest, now: Date): number | null {
  if (!request.created_at) return null;
  const elapsed = Math.floor((now.getTime() - request.created_at.getTime()) / 86_400_000);
  return ANSWER_WINDOW_DAYS - elapsed;
}

export interface ChipLook {
  /** Pieces joined with blanks; each is `{ key }` to translate or `{ text }` shown as is. */
  parts: ({ key: string } | { text: string })[];
  color: string;
}

export const CHIP_COLORS = { inbox: '#F44336', outbox: '#41A8FF', accepted: '#4BC08B', rejected: '#2D2D2D', cancelled: '#C0C0C0' };

/** What the status chip says and in which colour; null draws no chip (an unknown status). */
export function chipLook(request: FriendRequest, isOutbox: boolean, language: string, now: Date): ChipLook | null {
  switch (request.status) {
    case RequestStatus.PENDING: {
      const n = daysLeft(request, now);
      const color = isOutbox ? CHIP_COLORS.outbox : CHIP_COLORS.inbox;
      // Past the window (or without a date) the count would read wrongly: say it is overdue.
      if (n === null || n <= 0) return { parts: [{ key: 'PENDING' }], color };
      if (language === 'si') {
        return { parts: [{ key: 'days more' }, { text: String(n) }, { key: isOutbox ? 'response in days' : 'response today' }], color };
      }
      const text = isOutbox ? `Responses will be received within ${n} days` : `Respond within ${n} days to avoid account deactivation`;
      return { parts: [{ text }], color };
    }
    case RequestStatus.ACCEPTED:
      return { parts: [{ key: 'ACCEPTED' }], color: CHIP_COLORS.accepted };
    case RequestStatus.REJECTED:
      return { parts: [{ key: 'REJECTED' }], color: CHIP_COLORS.rejected };
    case RequestStatus.CANCELLED:
      return { parts: [{ key: 'CANCELLED' }], color: CHIP_COLORS.cancelled };
    default:
      return null;
  }
}

export type PaidIcon = 'plane' | 'silverRocket' | 'goldRocket';

/** The sender sees how the request was sent; the receiver always the paper plane. */
export function paidIcons(request: FriendRequest, me: User | null): PaidIcon[] {
  const isSender = me?.id != null && me.id === request.sender_id;
  const isReceiver = me?.id != null && me.id === request.receiver_id;
  const icons: PaidIcon[] = [];
  if (isReceiver || request.is_paid === 0) icons.push('plane');
  if (isSender && request.is_paid === 2) icons.push('silverRocket');
  if (isSender && request.is_paid === 1) icons.push('goldRocket');
  return icons;
}
