/*
 * Tests how a request is turned into what the screen shows: the partner's view, the status chip
 * and the send icons. The cases share one pending request from member 3 to member 7 and override
 * single fields of it. Time is passed in as a fixed moment, so the day counts do not depend on the
 * clock.
 */
import { FriendRequest, User } from '../../core/models';
import { chipLook, daysLeft, paidIcons, partnerIdOf, reviewOf, toSuggestionView } from './requestView';

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * The same id as the default receiver_id, so this member is the receiver unless a case overrides
 * the ids.
 */
const me = User.make({ id: 7 });

/**
 * Overrides are spread last and replace whole top-level fields: passing match drops all its
 * default figures rather than merging with them.
 */
function request(json: Record<string, unknown> = {}): FriendRequest {
  return FriendRequest.fromJson({
    id: 57,
    sender_id: 3,
    receiver_id: 7,
    status: 0,
    is_paid: 0,
    created_at: '2026-03-06T13:00:00Z',
    match: { id: 1, partner_id: 3, percentage_a: 61, percentage_b: 72, is_bookmarked: true, is_blocked: 0 },
    sender: { user_id: 3, city: 'Galle' },
    receiver: { user_id: 7, city: 'Kandy' },
    senderUser: { id: 3, name: 'Sender' },
    receiverUser: { id: 7, name: 'Receiver' },
    ...json,
  });
}

describe('toSuggestionView', () => {
  test('the inbox shows the sender, the outbox the receiver, both with the match figures', () => {
    const inbox = toSuggestionView(request(), false);
    const outbox = toSuggestionView(request(), true);
    expect([inbox.partner?.city, inbox.partnerUser?.name, inbox.percentage_a, inbox.is_bookmarked]).toEqual(['Galle', 'Sender', 61, true]);
    expect([outbox.partner?.city, outbox.partnerUser?.name, outbox.percentage_b]).toEqual(['Kandy', 'Receiver', 72]);
  });

  test('a request without its match record still names the partner', () => {
    // With match null the partner id falls back to receiver_id, 7, because this is the outbox
    // view; the percentages become null.
    const view = toSuggestionView(request({ match: null }), true);
    expect([view.partner_id, view.percentage_a, view.partner?.city]).toEqual([7, null, 'Kandy']);
  });
});

test('the partner is the receiver for the sender and the sender otherwise; the inbox review comes first', () => {
  expect(partnerIdOf(request(), me)).toBe(3);
  // Here member 7 is the sender, so the partner is the receiver, 9.
  expect(partnerIdOf(request({ sender_id: 7, receiver_id: 9 }), me)).toBe(9);
  const both = request({ inboxReview: { id: 1 }, outboxReview: { id: 2 } });
  expect([reviewOf(both)?.id, reviewOf(request({ outboxReview: { id: 2 } }))?.id, reviewOf(request())]).toEqual([1, 2, null]);
});

describe('status chip', () => {
  test('3 days and 23 hours after sending, 7 days are left', () => {
    // From 6 March 13:00 to 10 March 12:00 is 3 days and 23 hours; rounded down that is 3, and 10
    // - 3 = 7.
    expect(daysLeft(request(), NOW)).toBe(7);
    expect(daysLeft(request({ created_at: null }), NOW)).toBeNull();
  });

  // The pending rows use the default date, hence the 7 in each. Sinhala ('si') gets separate keys
  // around the number, while other languages get one finished sentence.
  test.each([
    ['inbox en', 0, false, 'en', [{ text: 'Respond within 7 days to avoid account deactivation' }], '#F44336'],
    ['outbox ta', 0, true, 'ta', [{ text: 'Responses will be received within 7 days' }], '#41A8FF'],
    ['inbox si', 0, false, 'si', [{ key: 'days more' }, { text: '7' }, { key: 'response today' }], '#F44336'],
    ['outbox si', 0, true, 'si', [{ key: 'days more' }, { text: '7' }, { key: 'response in days' }], '#41A8FF'],
    ['accepted', 1, false, 'en', [{ key: 'ACCEPTED' }], '#4BC08B'],
    ['rejected', 2, true, 'en', [{ key: 'REJECTED' }], '#2D2D2D'],
    ['cancelled', 4, false, 'en', [{ key: 'CANCELLED' }], '#C0C0C0'],
  ] as const)('%s', (_name, status, isOutbox, language, parts, color) => {
    expect(chipLook(request({ status }), isOutbox, language, NOW)).toEqual({ parts, color });
  });

  test('an overdue or undated pending request says pending; an unknown status draws no chip', () => {
    // 37 whole days have passed since 1 February, so 10 - 37 = -27 and the count gives way to
    // PENDING.
    expect(chipLook(request({ created_at: '2026-02-01T00:00:00Z' }), false, 'en', NOW)?.parts).toEqual([{ key: 'PENDING' }]);
    expect(chipLook(request({ created_at: null }), false, 'en', NOW)?.parts).toEqual([{ key: 'PENDING' }]);
    expect(chipLook(request({ status: 3 }), false, 'en', NOW)).toBeNull();
  });
});

// The first three rows show the sender's icon following is_paid, and the fourth that null gives
// none. The last keeps member 7 as receiver, who sees the plane even for a request with is_paid 1.
test.each([
  ['sender, paid 1', { sender_id: 7, receiver_id: 3, is_paid: 1 }, ['goldRocket']],
  ['sender, paid 2', { sender_id: 7, receiver_id: 3, is_paid: 2 }, ['silverRocket']],
  ['sender, paid 0', { sender_id: 7, receiver_id: 3, is_paid: 0 }, ['plane']],
  ['sender, paid absent', { sender_id: 7, receiver_id: 3, is_paid: null }, []],
  ['receiver, paid 1', { is_paid: 1 }, ['plane']],
])('send icons: %s', (_name, json, icons) => {
  expect(paidIcons(request(json), me)).toEqual(icons);
});
