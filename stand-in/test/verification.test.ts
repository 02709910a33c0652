import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { makeJpeg } from '../../src/platform/photoEngine/jpegFixtures';
import { seedMember } from '../src/seed';
import { standInOnPort } from './standInKit';

const complete = seedMember('complete');
const standIn = standInOnPort();

/**
 * The JSON content type is sent only with a body, so a plain GET does not announce content it
 * lacks.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { 'x-access-token': complete.token, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: await res.json() };
};

const upload = async (category: string, batch: string, bytes: Uint8Array) => {
  const data = new FormData();
  data.append('category', category);
  data.append('batch', batch);
  // The part is declared as plain bytes, so the picture size found in the log has to come from the
  // content and not from the declared type.
  data.append('upload', new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), "File: '/x.jpg'");
  const res = await fetch(`${standIn.url}/api/auth/upload/new`, { method: 'POST', headers: { 'x-access-token': complete.token }, body: data });
  return { status: res.status, body: await res.json() };
};

describe('verification', () => {
  test('the NIC status the app may send is 1 or 4 only', async () => {
    // The text '1' is refused although the number 1 is accepted, so the value is not converted
    // before the check.
    for (const [status, code] of [[1, 200], [4, 200], [2, 422], [0, 422], ['1', 422]] as const) {
      const reply = await call('POST', '/api/auth/users/create-update-nic-details', { nic: '199012345678', is_verified: status });
      assert.equal(reply.status, code, `is_verified ${status}`);
    }
  });

  test('an own-category upload with another member\'s batch is refused', async () => {
    const jpegBytes = makeJpeg(16, 16);
    // For this category the batch has to be the member's own id, so the id plus one answers 403
    // while the id itself answers 200 with the same bytes.
    assert.equal((await upload('nic_front_photo', String(complete.user.id + 1), jpegBytes)).status, 403);
    assert.equal((await upload('nic_front_photo', String(complete.user.id), jpegBytes)).status, 200);
  });

  test('uploaded JPEGs are logged with their size and EXIF presence, and served back as a data address', async () => {
    // Only this picture is made with a third argument, and it is the one expected to be logged
    // with EXIF.
    await upload('user_photo', String(complete.user.id), makeJpeg(20, 10, 6));
    await upload('nic_front_photo', String(complete.user.id), makeJpeg(12, 8));
    // Narrows the log to uploads, then takes from each the one part that has picture details; the
    // text parts have none. The log keeps the order of sending, so the results can be compared as
    // a list.
    const images = standIn.state.log
      .all()
      .filter((e) => e.path === '/api/auth/upload/new')
      .map((e) => (e.body as { parts: { image?: unknown }[] }).parts.find((p) => p.image)?.image);
    assert.deepEqual(images, [
      { width: 20, height: 10, exif: true },
      { width: 12, height: 8, exif: false },
    ]);
    const own = await call('GET', '/api/auth/upload/get-own-image/nic_front_photo');
    // The picture comes back inside the JSON envelope as text, not as an image response.
    assert.match(own.body.data, /^data:image\/jpeg;base64,/);
  });

  test('the address status the app may send is 3 or 5; the mailed code verifies a letter-sent address', async () => {
    const address = { full_name: 'A. Perera', address_line_1: '12 Temple Rd', address_line_2: 'Kandy', address_line_3: 'Central' };
    // The steps build on one another: an address is stored first, status 6 is refused when sent
    // directly, and the code check at the end is what reaches it.
    assert.equal((await call('POST', '/api/auth/users/create-update-location-details', { locationDetailsAttributes: address })).status, 200);
    assert.equal((await call('POST', '/api/auth/users/create-update-location-details', { locationDetailsAttributes: { status: 6 } })).status, 422);
    // Puts the stored address into status 4 from outside, as the app itself may send only 3 or 5.
    await call('POST', '/__test/verification', { userId: complete.user.id, location: { status: 4, send_at: '2026-12-01T00:00:00Z' } });
    // A wrong code fails without using up the check: the right one still succeeds straight after.
    const wrong = await call('POST', '/api/auth/users/location-details-verify-code', { locationVerificationCode: 11111 });
    assert.equal(wrong.body.success, false);
    const right = await call('POST', '/api/auth/users/location-details-verify-code', { locationVerificationCode: 12345 });
    assert.equal(right.body.data.status, 6);
  });
});
