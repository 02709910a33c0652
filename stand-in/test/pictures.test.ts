import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import * as jpeg from 'jpeg-js';

import { seedMember } from '../src/seed';
import { standInOnPort } from './standInKit';

const complete = seedMember('complete');
const standIn = standInOnPort();

// A real 2 x 2 JPEG, so what comes back can be told from the made-up pictures.
const PICTURE = Buffer.from(
  jpeg.encode({ data: Buffer.alloc(2 * 2 * 4, 0x80), width: 2, height: 2 }, 90).data,
);

const get = async (p: string, token: string | null = complete.token) => {
  const res = await fetch(`${standIn.url}${p}`, { headers: token ? { 'x-access-token': token } : {} });
  return { status: res.status, body: await res.json() };
};
const post = async (p: string, body: unknown) => {
  const res = await fetch(`${standIn.url}${p}`, {
    method: 'POST',
    headers: { 'x-access-token': complete.token, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
};
/**
 * Returns the id of the stored upload, which a chat message later sends as its content. No content
 * type is set by hand, because fetch adds the multipart one together with its boundary.
 */
async function upload(category: string): Promise<number> {
  const data = new FormData();
  data.append('category', category);
  data.append('batch', String(complete.user.id));
  data.append('upload', new Blob([PICTURE], { type: 'image/jpeg' }), "File: '/cache/a.jpg'");
  const res = await fetch(`${standIn.url}/api/auth/upload/new`, { method: 'POST', headers: { 'x-access-token': complete.token }, body: data });
  return ((await res.json()) as { data: { id: number } }).data.id;
}

const bytesOf = (uri: string) => Buffer.from(uri.replace(/^data:image\/jpeg;base64,/, ''), 'base64');

describe('pictures', () => {
  test('made-up photos are JPEGs a phone can draw, the same on every read', async () => {
    const first = (await get(`/api/auth/upload/get-image/${complete.user.id}`)).body.data as string;
    assert.match(first, /^data:image\/jpeg;base64,/);
    // Decoding proves that the data is a real JPEG and not just labelled as one.
    const decoded = jpeg.decode(bytesOf(first));
    assert.deepEqual([decoded.width, decoded.height], [96, 96]);
    assert.equal((await get(`/api/auth/upload/get-image/${complete.user.id}`)).body.data, first);
  });

  test('an uploaded profile photo is what the stand-in serves back, until it is removed', async () => {
    await upload('user_photo');
    const served = (await get(`/api/auth/upload/get-image/${complete.user.id}`)).body.data as string;
    // Compares the bytes, so re-encoding the upload would fail the test.
    assert.deepEqual(bytesOf(served), PICTURE);
    await get('/api/auth/users/remove-profile-photo');
    // After the removal the route still answers with an image, but no longer the uploaded one.
    assert.notDeepEqual(bytesOf((await get(`/api/auth/upload/get-image/${complete.user.id}`)).body.data), PICTURE);
  });

  test('a picture message shows the picture uploaded for it; a seeded one a JPEG', async () => {
    const id = await upload('chat_image');
    // Category '1' marks a picture message, and its content is the upload's id as text.
    const sent = await post('/api/auth/send-message', { receiver_id: '50', content: String(id), category: '1' });
    const message = sent.data.at(-1) as { id: number };
    // The picture is fetched by the message's id, not by the upload's id.
    assert.deepEqual(bytesOf((await get(`/api/auth/upload/get-chat-image/${message.id}`)).body.data), PICTURE);

    await fetch(`${standIn.url}/__test/chat/message`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ roomId: 9, category: 1 }),
    });
    const room = (await get('/api/auth/user/get-single-chat-room/9/true')).body.data[0] as { id: number }[];
    // The room reads newest first, so `room[0]` is the message just added.
    assert.match((await get(`/api/auth/upload/get-chat-image/${room[0].id}`)).body.data, /^data:image\/jpeg;base64,/);
  });
});
