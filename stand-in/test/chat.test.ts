/*
 * Tests the chat routes over HTTP: reading a room, sending, blocking, access from outside and
 * opening a room with a first message. The sample member talks in room 9 with member 50, and the
 * control paths play the partner's side. Message order depends on the route, newest first for a
 * room and oldest first for a send reply, so the assertions pick the first or the last item
 * accordingly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedMember } from '../src/seed';
import { standInOnPort } from './standInKit';

const complete = seedMember('complete');
const standIn = standInOnPort();
const auth = { 'x-access-token': complete.token, 'content-type': 'application/json' };
const call = (p: string, init: RequestInit = {}) => fetch(`${standIn.url}${p}`, init);
/**
 * Sends as the complete member unless other headers are given. The control paths are called with a
 * content type and no token.
 */
const post = (p: string, body: unknown, headers: Record<string, string> = auth) =>
  call(p, { method: 'POST', headers, body: JSON.stringify(body) }).then((r) => r.json());

test('a room reads newest first; a send answers oldest first; a received message from the control path shows', async () => {
  await post('/__test/chat/message', { roomId: 9, content: 'From the partner' }, { 'content-type': 'application/json' });
  const room = await (await call('/api/auth/user/get-single-chat-room/9/true', { headers: auth })).json();
  // `data[0]` holds the messages and `data[1]` the room itself, so `data[0][0]` is the newest
  // message.
  assert.equal(room.data[0][0].content, 'From the partner');
  assert.equal(room.data[0][0].ChatMember.user_id, 50);
  assert.equal(room.data[1].id, 9);
  const sent = await post('/api/auth/send-message', { receiver_id: '50', content: 'Mine', category: '0' });
  assert.equal(sent.data.at(-1).content, 'Mine');
});

test('only the member who blocked may unblock; a blocked room takes no messages', async () => {
  // The steps build on each other: the member's own block stops sending and can be lifted by the
  // member, then the partner's block is set and the same unblock request fails.
  assert.equal((await post('/api/auth/user/block-chat-room', { room_id: '9', status: true })).success, true);
  assert.equal((await post('/api/auth/send-message', { receiver_id: '50', content: 'x', category: '0' })).success, false);
  assert.equal((await post('/api/auth/user/block-chat-room', { room_id: '9', status: false })).success, true);
  await post('/__test/chat/room', { roomId: 9, blockedByPartner: true }, { 'content-type': 'application/json' });
  assert.equal((await post('/api/auth/user/block-chat-room', { room_id: '9', status: false })).success, false);
  // `status` must be a real boolean; the text 'yes' is refused.
  assert.equal((await post('/api/auth/user/block-chat-room', { room_id: '12', status: 'yes' })).success, false);
});

test('a member outside a room cannot read it or its pictures', async () => {
  const other = seedMember('incomplete');
  // The token is valid but belongs to a member outside room 9, so the refusal is about membership
  // and not about signing in.
  const reply = await (await call('/api/auth/user/get-single-chat-room/9/true', { headers: { 'x-access-token': other.token } })).json();
  assert.equal(reply.success, false);
  const picture = await (await call('/api/auth/upload/get-chat-image/901', { headers: { 'x-access-token': other.token } })).json();
  assert.equal(picture.success, false);
});

test('a first message opens a room over an accepted request, and only there', async () => {
  const anjali = seedMember('requests' as never);
  const as = { 'x-access-token': anjali.token, 'content-type': 'application/json' };
  const partnersOf = async (headers: Record<string, string>) =>
    ((await (await call('/api/auth/user/get-all-chat-rooms', { headers })).json()).data[0] as { user_id: number }[]).map((m) => m.user_id);
  // She starts with no rooms, so the ones found later were opened by the messages below.
  assert.deepEqual(await partnersOf(as), []);
  // 15 accepted her request, 11's waits for her answer; hers to 3 waits, 9's was rejected.
  const cases: [string, boolean][] = [['15', true], ['11', true], ['3', false], ['9', false], ['0x0f', false]];
  // Number('0x0f') is 15, so a loose conversion of the receiver would take the last case for
  // member 15 and let it through.
  for (const [receiver, opens] of cases) {
    const reply = await post('/api/auth/send-message', { receiver_id: receiver, content: 'Hello', category: '0' }, as);
    assert.equal(reply.success, opens, `receiver ${receiver}`);
  }
  assert.deepEqual((await partnersOf(as)).sort(), [11, 15]);
  // The partner sees the same room, with her as the other side.
  const partner = (await (await call('/__test/members')).json()).members.find((m: { id: number }) => m.id === 15);
  assert.deepEqual(await partnersOf({ 'x-access-token': partner.token }), [anjali.user.id]);
  const again = await post('/api/auth/send-message', { receiver_id: '15', content: 'Again', category: '0' }, as);
  // Both messages come back together, which shows that the second joined the existing room instead
  // of opening another.
  assert.deepEqual(again.data.map((m: { content: string }) => m.content), ['Hello', 'Again']);
});
