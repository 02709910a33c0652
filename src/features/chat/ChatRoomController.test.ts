/*
 * Drives the chat room controller without a screen and checks its state and the requests it sends.
 * Requests are held in a list until the test answers them, so a test can place a poll, a send or a
 * reload between a request and its reply. The usual path is to open a chat, start a load, flush so
 * that the request reaches the list, answer it, and flush again before reading the state. Tests
 * about elapsed time use fake timers and advance them instead of flushing.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ChatMember, ChatMessage } from '../../core/models';
import { ApiClient } from '../../core/net/ApiClient';
import { ChatRoomController, memberParam, readOpening } from './ChatRoomController';
import { traceText } from './chatTrace';

interface Pending {
  url: string;
  mk: string;
  answer(data: unknown): void;
  fail(error: Error): void;
}

// Every request waits until the test answers it, so replies can come in any order.
function heldService() {
  const pending: Pending[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      // Entries are added in the order the requests go out, so pending[1] is the second request
      // even if it is answered first.
      pending.push({
        url: config.url ?? '',
        mk: String((config.headers as Record<string, unknown>).mk ?? ''),
        // Resolves with status 200 whatever the body is, so a refusal is expressed by success:
        // false in the data. Connection errors go through fail.
        answer: (data) => resolve({ data, status: 200, statusText: '', headers: {}, config }),
        fail: reject,
      });
    });
  // The client is shared, so each call replaces the adapter set by the test before it.
  ApiClient.client.defaults.adapter = adapter;
  return pending;
}

const message = (id: number, userId: number) => ({ id, category: 0, content: `m${id}`, ChatMember: { user_id: userId } });
/**
 * The controller reads data[0] as the messages, newest first, and data[1] as the room.
 */
const roomReply = (ids: number[], blocked = 0) => ({
  success: true,
  data: [ids.map((id) => message(id, 50)), { id: 9, is_blocked: blocked, blocked_by: blocked ? 50 : null, ChatMemberPartner: { seen: 1 } }],
});
/**
 * It names its room, so a load can go straight to room 9 without a lookup.
 */
const member = ChatMember.fromJson({ user_id: 50, room_id: 9, ChatRoom: { id: 9 } });
/**
 * setImmediate runs after the promise callbacks already queued, which lets a request go out or a
 * reply land. Under fake timers it would not fire by itself, so those tests advance the clock by 0
 * instead.
 */
const flush = () => new Promise((r) => setImmediate(r));

function open() {
  return new ChatRoomController('member', { member, source: 'frChList+chM', chatRoomId: null });
}

test('the trace: the first load sends how the chat was reached; a failed load is sent again with the next', async () => {
  const pending = heldService();
  const chat = open();
  void chat.loadMessages();
  await flush();
  pending[0].answer(roomReply([1]));
  await flush();
  void chat.loadMessages();
  await flush();
  pending[1].answer({ success: false });
  await flush();
  void chat.loadMessages();
  await flush();
  // A successful reply empties the trace, so the second load sends chL2 alone. Its refusal leaves
  // that entry in place, and the third load sends chL2 and chL3 together.
  expect(pending.map((p) => p.mk)).toEqual(['frChList+chM, chX, chL1-sr', 'chL2-sr', 'chL2, chL3-sr']);
  expect(pending[0].url).toMatch(/api\/auth\/user\/get-single-chat-room\/9\/true$/);
  expect(chat.current.messages?.map((m) => m.id)).toEqual([1]);
});

test('a trace of 150 entries sends the first 100', () => {
  const entries = Array.from({ length: 150 }, (_, i) => `e${i}`);
  expect(traceText(entries)).toBe(entries.slice(0, 100).join(', '));
});

test('a poll while a load runs starts nothing; a reload asked meanwhile runs after it and its reply wins', async () => {
  const pending = heldService();
  const chat = open();
  void chat.loadMessages();
  await flush();
  void chat.loadMessages(); // the poll clock ticked again
  // The running request may have been answered before the block, so the reload is remembered and
  // not dropped as the poll is.
  chat.reload(); // the member blocked the room meanwhile
  await flush();
  expect(pending.length).toBe(1);
  pending[0].answer(roomReply([1], 0));
  await flush();
  expect(chat.current.messages?.map((m) => m.id)).toEqual([1]);
  // The queued reload goes out as soon as the first load ends. The poll added nothing, or there
  // would be a third request later.
  expect(pending.length).toBe(2);
  pending[1].answer(roomReply([2, 1], 1));
  await flush();
  expect(chat.current.isBlocked).toBe(true);
  expect(chat.current.messages?.map((m) => m.id)).toEqual([2, 1]);
});

test('on a slow line (12-second replies, a poll every 11 s) the first reply opens the chat', async () => {
  jest.useFakeTimers();
  try {
    const pending = heldService();
    const chat = open();
    const clock = setInterval(() => {
      if (chat.tick()) void chat.loadMessages();
    }, 1000);
    void chat.loadMessages();
    const sentAt = new Map<Pending, number>();
    // Worked through: the first request goes out at 0 and is answered at 12, so the signal at 11
    // is skipped and the one at 22 starts the next. That one is answered at 33, just after the
    // signal of that second was skipped. Loads therefore start at 0, 22, 44, 66, 88 and 110, which
    // makes the six allowed below.
    for (let second = 1; second <= 120; second += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      // Each request is answered 12 seconds after it went out.
      pending.forEach((p, i) => {
        if (!sentAt.has(p)) sentAt.set(p, second - 1);
        if (sentAt.get(p) === second - 12) p.answer(roomReply([i + 1]));
      });
    }
    clearInterval(clock);
    expect(chat.current.messages).not.toBeNull();
    expect(pending.length).toBeLessThanOrEqual(6);
    chat.dispose();
  } finally {
    jest.useRealTimers();
  }
});

// These failures end in the catch branch of the load, where missing messages mean the failure
// page. A plain success: false takes another branch and gives an empty list, so messages being
// null tells the two apart.
test.each<[string, (p: Pending) => void]>([
  ['an HTML error page', (p) => p.answer('<html><body>500</body></html>')],
  ['a wrong type for data', (p) => p.answer({ success: true, data: 'x' })],
  ['a reset connection', (p) => p.fail(Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' }))],
])('a first load that fails on %s offers "Try again", which loads again', async (_, answer) => {
  const pending = heldService();
  const chat = open();
  void chat.loadMessages();
  await flush();
  answer(pending[0]);
  await flush();
  expect(chat.current.failed).toBe(true);
  expect(chat.current.messages).toBeNull();
  // The room id is known here, so retry clears the failure and loads the messages again instead of
  // looking the room up.
  chat.retry();
  await flush();
  expect(chat.current.failed).toBe(false);
  pending[1].answer(roomReply([1]));
  await flush();
  expect(chat.current.messages?.map((m) => m.id)).toEqual([1]);
});

test('a message entry that cannot be read is left out; the others show', async () => {
  const pending = heldService();
  const chat = open();
  void chat.loadMessages();
  await flush();
  const reply = roomReply([2, 1]);
  // Puts an object with wrong types and a null between messages 2 and 1, so the test also shows
  // that the order of the readable ones is kept.
  (reply.data[0] as unknown[]).splice(1, 0, { id: 'seven', created_at: 5 }, null);
  pending[0].answer(reply);
  await flush();
  expect(chat.current.messages?.map((m) => m.id)).toEqual([2, 1]);
  expect(chat.current.failed).toBe(false);
});

// All three leave the lookup without a membership: in the second, room 13 is compared with the
// wanted 12.
test.each<[string, unknown]>([
  ['a refusal', { success: false }],
  ['no matching room', { success: true, data: [[{ user_id: 51, room_id: 13 }], [], []] }],
  ['a reply that is not JSON', 'Bad Gateway'],
])('opened by route, %s ends in the failure page, not a spinner', async (_, reply) => {
  const pending = heldService();
  const chat = new ChatRoomController('member', readOpening({ chatRoomId: '12' }));
  void chat.start();
  await flush();
  pending[0].answer(reply);
  await flush();
  expect(chat.current.failed).toBe(true);
  chat.retry();
  await flush();
  // No membership was found, so retry repeats the lookup with the same route id and does not load
  // messages.
  expect(pending.length).toBe(2);
  expect(pending[1].mk).toBe('chFrPn-sr');
});

test('a failed poll keeps the messages; a send holds polled lists for 10 seconds', async () => {
  jest.useFakeTimers();
  try {
    const pending = heldService();
    const chat = open();
    void chat.loadMessages();
    await jest.advanceTimersByTimeAsync(0);
    pending[0].answer(roomReply([1]));
    await jest.advanceTimersByTimeAsync(0);
    void chat.loadMessages();
    await jest.advanceTimersByTimeAsync(0);
    pending[1].answer({ success: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.current.messages?.map((m) => m.id)).toEqual([1]);

    void chat.loadMessages(); // started before the send
    await jest.advanceTimersByTimeAsync(0);
    // This is called during load 3, so 3 is stored as the last load that began before the send.
    chat.messagesSent([message(3, 1), message(1, 50)].map((m) => ChatMessage.fromJson(m)));
    pending[2].answer(roomReply([1]));
    await jest.advanceTimersByTimeAsync(0);
    // The reply to load 3 lacks message 3 and must not remove it from the screen. The hold keeps
    // it out here, and the stored load number would do so even if the reply came after the hold.
    expect(chat.current.messages?.map((m) => m.id)).toEqual([3, 1]);
    await jest.advanceTimersByTimeAsync(10_000);
    void chat.loadMessages();
    await jest.advanceTimersByTimeAsync(0);
    // The hold is over and load 4 is newer than the stored 3, so its list replaces the sent one.
    pending[3].answer(roomReply([4, 3, 1]));
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.current.messages?.map((m) => m.id)).toEqual([4, 3, 1]);
    chat.dispose();
  } finally {
    jest.useRealTimers();
  }
});

// Ids are compared as text: the membership's 12 becomes "12", which does not equal "012".
test.each<[string, boolean]>([
  ['12', true],
  ['012', false],
])('opened by route with "%s": the membership of room 12 is found: %s', async (id, found) => {
  const pending = heldService();
  const chat = new ChatRoomController('member', readOpening({ chatRoomId: id }));
  void chat.start();
  await flush();
  expect(pending[0].mk).toBe('chFrPn-sr');
  pending[0].answer({ success: true, data: [[{ user_id: 51, room_id: 12 }], [], []] });
  await flush();
  expect(chat.current.member?.room_id ?? null).toBe(found ? 12 : null);
  // A match is followed at once by the load of its messages, hence the second request.
  expect(pending.length).toBe(found ? 2 : 1);
});

// The countdown starts at 10: ten ticks bring it to 0, and the eleventh signals and sets it back
// to 10. A signal also needs a known room, which this chat has.
test('the refresh clock signals on the eleventh tick and every eleventh after', () => {
  const chat = open();
  const signals = Array.from({ length: 33 }, () => chat.tick())
    .map((s, i) => (s ? i + 1 : 0))
    .filter(Boolean);
  expect(signals).toEqual([11, 22, 33]);
});

test('a membership passed as a route argument reads back whole', () => {
  const full = ChatMember.fromJson({ id: 3, user_id: 50, room_id: 9, seen: 1, updated_at: '2025-05-20T08:00:00.000Z', ChatRoom: { id: 9, is_blocked: 1 } });
  // Going through JSON text proves the argument is plain data: dates must survive as ISO strings
  // and flags as 1 and 0.
  expect(readOpening(JSON.parse(JSON.stringify({ member: memberParam(full), source: 'x' }))).member).toEqual(full);
});

describe('a chat opened with a membership short of its fields', () => {
  // The columns are the case, the kind of chat, the membership's fields, the lookup reply and the
  // room expected. With no user id, a support chat takes the first listed membership that has a
  // room. Otherwise the user id decides, so in the last case user 51 is passed over and room 9 is
  // chosen.
  test.each<[string, 'member' | 'support', Record<string, unknown>, unknown, number]>([
    ['support, a membership without any field', 'support', {}, { success: true, data: [[], [], [{ user_id: 2, room_id: 14 }]] }, 14],
    ['support, a membership without its room', 'support', { user_id: 2 }, { success: true, data: [[], [], [{ user_id: 2, room_id: 15 }]] }, 15],
    ['a member, a membership without its room', 'member', { user_id: 50 }, { success: true, data: [[{ user_id: 51, room_id: 8 }, { user_id: 50, room_id: 9 }], [], []] }, 9],
  ])('%s: the failure page with "Try again", not a spinner; "Try again" looks the room up', async (_, kind, fields, lookUp, roomId) => {
    const pending = heldService();
    const chat = new ChatRoomController(kind, readOpening({ member: fields, source: 'frHome+chM' }));
    await chat.start();
    expect(chat.current.failed).toBe(true);
    // A membership without its room fails before anything is sent, and the lookup waits for "Try
    // again".
    expect(pending).toHaveLength(0);
    chat.retry();
    await flush();
    // The kind of chat decides both the trace sent and the list searched: the third list for
    // support, the first for a member.
    expect(pending[0].mk).toMatch(kind === 'support' ? /^cschFrPn-sr$/ : /^chFrPn-sr$/);
    pending[0].answer(lookUp);
    await flush();
    expect(chat.current.failed).toBe(false);
    expect(pending[1].url).toMatch(new RegExp(`get-single-chat-room/${roomId}/true$`));
    pending[1].answer(roomReply([1]));
    await flush();
    expect(chat.current.messages?.map((m) => m.id)).toEqual([1]);
  });

  // With neither of the two there is nothing to load or to look up, so start sets the failure
  // without a request.
  test('without a membership or a room id the page fails at once', async () => {
    const pending = heldService();
    const chat = new ChatRoomController('support', readOpening({ source: 'frHome+chM' }));
    await chat.start();
    expect(chat.current.failed).toBe(true);
    expect(pending).toHaveLength(0);
  });
});
