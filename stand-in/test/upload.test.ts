/*
 * Tests file uploads over real HTTP, then the multipart parser directly on hand-made bytes. `form`
 * builds the body and `upload` posts it to one server shared by the whole file, whose data is
 * reset before each test. Results are read from the reply, the request log and the member's own
 * profile.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseMultipart } from '../src/routes/upload';
import { seedMember } from '../src/seed';
import { standInOnPort } from './standInKit';

const complete = seedMember('complete');
/**
 * Keep this object whole: `url` and `state` are getters that throw until the server has started,
 * so destructuring them here would fail at load.
 */
const standIn = standInOnPort();

/**
 * Passing null leaves the file part out, while leaving the argument off sends the default name,
 * whose quotes and slashes must survive the trip.
 */
function form(category: string, batch: string, file: string | null = "File: '/data/x/abc.jpg'"): FormData {
  const data = new FormData();
  data.append('category', category);
  data.append('batch', batch);
  if (file !== null) data.append('upload', new Blob([new Uint8Array([1, 2, 3, 4, 5])], { type: 'application/octet-stream' }), file);
  return data;
}

/**
 * No content-type is set, because `fetch` writes it together with the boundary it picked for the
 * form; one set by hand would lack that boundary. A null token sends no token header.
 */
const upload = async (prefix: 'auth' | 'public', body: FormData, token: string | null = complete.token) => {
  const res = await fetch(`${standIn.url}/api/${prefix}/upload/new`, {
    method: 'POST',
    headers: token ? { 'x-access-token': token } : {},
    body,
  });
  return { status: res.status, body: await res.json() };
};

describe('uploads', () => {
  test('the log records the three parts with the file name as sent', async () => {
    const reply = await upload('auth', form('chat_image', '1'));
    assert.equal(reply.body.success, true);
    assert.equal(reply.body.data.id, 1);
    const entry = standIn.state.log.all().find((e) => e.path === '/api/auth/upload/new');
    // Sizes count bytes: "chat_image" is 10, "1" is 1 and the file 5. A file's content is not
    // logged, so its value is null.
    assert.deepEqual(entry?.body, {
      multipart: true,
      parts: [
        { name: 'category', filename: null, contentType: null, value: 'chat_image', size: 10 },
        { name: 'batch', filename: null, contentType: null, value: '1', size: 1 },
        { name: 'upload', filename: "File: '/data/x/abc.jpg'", contentType: 'application/octet-stream', value: null, size: 5 },
      ],
    });
  });

  test('a profile photo becomes the own user\'s photo, as the service records it', async () => {
    // Asks the server afresh each time, since `complete` is the seed's copy and would not show the
    // new photo.
    const own = async () => {
      const res = await fetch(`${standIn.url}/api/auth/users/get-own-user`, { headers: { 'x-access-token': complete.token } });
      return ((await res.json()) as { data: { photo: unknown; UserPersonal: { photo?: unknown } | null } }).data;
    };
    const reply = await upload('auth', form('user_photo', String(complete.user.id)));
    assert.equal(reply.body.success, true);
    const user = await own();
    assert.equal(user.photo, reply.body.data.path);
    // The path is kept in two places in the profile, and both must follow the upload.
    assert.equal(user.UserPersonal?.photo, reply.body.data.path);
    // Other pictures leave the profile photo alone.
    await upload('auth', form('nic_front_photo', String(complete.user.id)));
    assert.equal((await own()).photo, reply.body.data.path);
  });

  test('categories, batches, files and prefixes are checked', async () => {
    // The last column is the expected refusal message, with null for an upload that must succeed.
    const cases: [string, 'auth' | 'public', FormData, string | null][] = [
      ['unknown category', 'auth', form('selfie', '1'), 'Unknown category'],
      ['no batch', 'auth', form('user_photo', ''), 'Invalid batch'],
      ['no file', 'auth', form('user_photo', '1', null), 'No file uploaded'],
      ['contact form under the token prefix', 'auth', form('contact_us_image', '7'), 'Wrong address for this category'],
      ['member photo without a token', 'public', form('user_photo', '1'), 'Wrong address for this category'],
      ['contact form without a token', 'public', form('contact_us_image', '7'), null],
    ];
    for (const [label, prefix, body, refusal] of cases) {
      // Public rows go without a token and the others with one, so each refusal comes from the
      // form or the prefix rather than a missing login.
      const reply = await upload(prefix, body, prefix === 'public' ? null : complete.token);
      assert.equal(reply.body.success, refusal === null, label);
      if (refusal) assert.equal(reply.body.message, refusal, label);
    }
    assert.equal((await upload('auth', form('user_photo', '1'), null)).status, 401);
  });

  // The content holds a carriage return and line feed (13, 10) to show that only the boundary ends
  // a part. The size of 4 leaves out the line break before the closing boundary.
  test('the parser reads escaped quotes and binary content', () => {
    const boundary = 'XyZ';
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="upload"; filename="a \\"b\\".jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
      Buffer.from([0, 13, 10, 255]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The header carries a backslash before each inner quote; the parsed name has the quotes
    // without the backslashes.
    assert.deepEqual(parseMultipart(body, `multipart/form-data; boundary=${boundary}`), [
      { name: 'upload', filename: 'a "b".jpg', contentType: 'image/jpeg', value: null, size: 4 },
    ]);
  });
});
