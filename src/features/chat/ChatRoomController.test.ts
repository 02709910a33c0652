import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ChatMember, ChatMessage } from '../../core/models';
import { ApiClient } from '../../core/net/ApiClient';
import { ChatRoomController, memberParam, readOpening } from './ChatRoomController';
import { traceText } from './chatTrace';

interface Pending {
  url: string;
  mk: string;
  answer(data: unknown): void;
}

// Every request waits until the test answers it, so replies can come in any order.
function heldService() {
  const pending: Pending[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve) => {
      pending.push({
        url: config.url ?? '',
        mk: String((config.headers as Record<string, unknown>).mk ?? ''),
        answer: (data) => resolve({ data, status: 200, statusText: '', headers: {}, config }),
      });
    });
  ApiClient.client.defaults.adapter = adapter;
  return pending;
}

const message = (id: number, userId: number) => ({ id, category: 0, content: `m${id}`, ChatMember: { user_id: userId } });
const roomReply = (ids: number[], blocked = 0) => ({
  success: true,
  data: [ids.map((id) => message(id, 50)), { id: 9, is_blocked: blocked, blocked_by: blocked ? 50 : null, ChatMemberPartner: { seen: 1 } }],
});
const member = ChatMember.fromJson({ user_id: 50, room_id: 9, ChatRoom: { id: 9 } });
const flush = () => new Promise((r) => setImmediate(r));

function open() {
  return new ChatRoomController('member', { member, source: 'frChList+chM', chatRoomId: null });
}

test('the trace: the first load sends how the chat was reached; a failed load is sent again with the next', async () => {
  const pending = heldService();
  const chat = open();
  void chat.load();
  await flush();
  pending[0].answer(roomReply([1]));
  await flush();
  void chat.load();
  await flush();
  pending[1].answer({ success: false });
  await flush();
  void chat.load();
  await flush();
  expect(pending.map((p) => p.mk)).toEqual(['frChList+chM, chX, chL1-sr', 'chL2-sr', 'chL2, chL3-sr']);
  expect(pending[0].url).toMatch(/api\/auth\/user\/get-single-chat-room\/9\/true$/);
  expect(chat.current.messages?.map((m) => m.id)).toEqual([1]);
});

test('a trace of 150 entries sends the first 100', () => {
  const entries = Array.from({ length: 150 }, (_, i) => `e${i}`);
  expect(traceText(entries)).toBe(entries.slice(0, 100).join(', '));
});

test('a reply of a load that a newer one replaced writes nothing, whenever it arrives', async () => {
  const pending = heldService();
  const chat = open();
  void chat.load();
  await flush();
  void chat.load();
  await flush();
  pending[1].answer(roomReply([2, 1], 1));
  await flush();
  pending[0].answer(roomReply([1], 0));
  await flush();
  expect(chat.current.isBlocked).toBe(true);
  expect(chat.current.messages?.map((m) => m.id)).toEqual([2, 1]);
});

test('a failed poll keeps the messages; a send holds polled lists for 10 seconds', async () => {
  jest.useFakeTimers();
  try {
    const pending = heldService();
    const chat = open();
    void chat.load();
    await jest.advanceTimersByTimeAsync(0);
    pending[0].answer(roomReply([1]));
    await jest.advanceTimersByTimeAsync(0);
    void chat.load();
    await jest.advanceTimersByTimeAsync(0);
    pending[1].answer({ success: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.current.messages?.map((m) => m.id)).toEqual([1]);

    void chat.load(); // started before the send
    await jest.advanceTimersByTimeAsync(0);
    chat.messagesSent([message(3, 1), message(1, 50)].map((m) => ChatMessage.fromJson(m)));
    pending[2].answer(roomReply([1]));
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.current.messages?.map((m) => m.id)).toEqual([3, 1]);
    await jest.advanceTimersByTimeAsync(10_000);
    void chat.load();
    await jest.advanceTimersByTimeAsync(0);
    pending[3].answer(roomReply([4, 3, 1]));
    await jest.advanceTimersByTimeAsync(0);
    expect(chat.current.messages?.map((m) => m.id)).toEqual([4, 3, 1]);
    chat.dispose();
  } finally {
    jest.useRealTimers();
  }
});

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
  expect(pending.length).toBe(found ? 2 : 1);
});

test('the refresh clock signals on the eleventh tick and every eleventh after', () => {
  const chat = open();
  const signals = Array.from({ length: 33 }, () => chat.tick())
    .map((s, i) => (s ? i + 1 : 0))
    .filter(Boolean);
  expect(signals).toEqual([11, 22, 33]);
});

test('a membership passed as a route argument reads back whole', () => {
  const full = ChatMember.fromJson({ id: 3, user_id: 50, room_id: 9, seen: 1, updated_at: '2025-05-20T08:00:00.000Z', ChatRoom: { id: 9, is_blocked: 1 } });
  expect(readOpening(JSON.parse(JSON.stringify({ member: memberParam(full), source: 'x' }))).member).toEqual(full);
});
