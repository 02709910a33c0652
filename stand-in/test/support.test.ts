/*
 * Checks the contact form and the success stories as a visitor without a token. Control posts set
 * the next id, a refusal, a story count or a failure, and the public paths are then read to see
 * the effect. The reset before each test clears these settings, so each test starts from the
 * defaults.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { standInOnPort } from './standInKit';

const standIn = standInOnPort();

/**
 * `post` looks up the running server when it is called, so it can be taken out here. `url` is a
 * getter that throws before the server has started, so it has to be read inside a test.
 */
const { post } = standIn;

describe('support paths', () => {
  test('a contact message gets the next id; a set id and a refusal are answered', async () => {
    const body = { phone: '+94771234567', message: 'Hi', type: 1, partner_id: null };
    assert.deepEqual((await post('/api/public/contact-us', body)).body.data, { id: 1 });
    await post('/__test/support', { nextContactId: 15 });
    // The counter is overwritten, not advanced: without the control post this message would get 2.
    assert.deepEqual((await post('/api/public/contact-us', body)).body.data, { id: 15 });
    await post('/__test/support', { contactRefusal: 'Too many messages' });
    // A refusal comes with HTTP 200 and `success` false, so a caller has to read the envelope and
    // not the status.
    const refused = await post('/api/public/contact-us', body);
    assert.deepEqual([refused.status, refused.body.success, refused.body.message], [200, false, 'Too many messages']);
  });

  test('a message without a phone or text is refused', async () => {
    // The first body lacks the phone, the second has an empty message; each alone is enough for
    // 422.
    for (const body of [{ message: 'Hi', type: 0 }, { phone: '+94771234567', message: '', type: 0 }]) {
      assert.equal((await post('/api/public/contact-us', body)).status, 422);
    }
  });

  test('the stories follow the set count and failure, and a reset restores six', async () => {
    await post('/__test/support', { storyCount: 10 });
    const stories = await (await fetch(`${standIn.url}/api/public/get-success-story`)).json();
    assert.equal(stories.data.length, 10);
    await post('/__test/support', { storiesFail: true });
    assert.equal((await (await fetch(`${standIn.url}/api/public/get-success-story`)).json()).success, false);
    await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
    // One reset undoes both settings, the count of 10 and the failure.
    assert.equal((await (await fetch(`${standIn.url}/api/public/get-success-story`)).json()).data.length, 6);
  });

  test('a story picture is served by a plain name only', async () => {
    const image = await fetch(`${standIn.url}/api/public/upload/get-success-story-image/couple-1.jpg`);
    assert.equal(image.status, 200);
    // The encoded slash keeps `fetch` from resolving the two dots itself, so the server receives
    // them as part of the picture name.
    const traversal = await fetch(`${standIn.url}/api/public/upload/get-success-story-image/..%2Fseed.json`);
    assert.equal(traversal.status, 404);
  });
});
