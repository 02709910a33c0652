import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedMember } from '../src/seed';
import { standInOnPort } from './standInKit';

const complete = seedMember('complete');
const standIn = standInOnPort();

const call = (p: string, init: RequestInit = {}) => fetch(`${standIn.url}${p}`, init);
const auth = { 'x-access-token': complete.token };

describe('support chat', () => {
  test('a first message to receiver "0" creates the member\'s support room, which the room check confirms', async () => {
    const before = await (await call('/api/auth/user/get-all-chat-rooms', { headers: auth })).json();
    // The third group in `data` holds the support rooms. It has to be empty first, so that the
    // room found later can only come from the message.
    assert.deepEqual(before.data[2], []);
    const sent = await call('/api/auth/send-message', {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify({ receiver_id: '0', content: 'Hello', category: '0' }),
    });
    assert.equal(sent.status, 200);
    const afterSend = await (await call('/api/auth/user/get-all-chat-rooms', { headers: auth })).json();
    // The room id taken from this list goes into the room check below, so the two paths have to
    // agree on it.
    const [support] = afterSend.data[2];
    assert.equal(support.User.user_type, 4);
    const check = await (await call(`/api/auth/is-my-customer-support-roomid/${support.room_id}`, { headers: auth })).json();
    assert.equal(check.data, true);
    // Resetting inside the test shows that a room created at run time is dropped, which the reset
    // before each test relies on.
    await call('/__test/reset', { method: 'POST' });
    const reset = await (await call('/api/auth/user/get-all-chat-rooms', { headers: auth })).json();
    assert.deepEqual(reset.data[2], []);
  });
});

describe('notices, prompts and push', () => {
  test('notices come per language; prompts read the NIC and address records; pushes get pictures and reports', async () => {
    const notices = await (await call('/api/auth/get-all-notices/en', { headers: auth })).json();
    assert.ok(notices.data.length > 0);
    const nic = await (await call('/api/auth/users/get-nic-details', { headers: auth })).json();
    assert.equal(nic.data.user_id, complete.user.id);
    const review = await (await call('/api/auth/get-user-to-review', { headers: auth })).json();
    assert.equal(review.data, null);
    // The push paths are called without the token header, and the picture and the status report
    // are still served.
    const picture = await call('/api/public/upload/get-push-image/a.png');
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.equal((await call('/api/public/upload/get-push-image/missing.png')).status, 404);
    assert.equal((await call('/api/public/update-push-notification-status/9/3')).status, 200);
    // The same address answered with notices above; only the token header is left out here.
    assert.equal((await call('/api/auth/get-all-notices/en')).status, 401);
  });
});
