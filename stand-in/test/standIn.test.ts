import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { loadSeed, seedMember } from '../src/seed';
import { standInOnPort } from './standInKit';

/**
 * Filled while the module loads, before the hook that starts the server with this folder. One page
 * and one script are enough to tell the page fallback from plain file serving.
 */
const webDir = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');

const complete = seedMember('complete');
const standIn = standInOnPort({ webDir });

const call = (p: string, init: RequestInit = {}) => fetch(`${standIn.url}${p}`, init);
const asMember = (token: string, extra: Record<string, string> = {}) => ({ 'x-access-token': token, ...extra });

describe('seed', () => {
  test('holds the members the tests rely on, phones in E.164, unique tokens', () => {
    const members = loadSeed();
    for (const role of ['complete', 'incomplete', 'blocked', 'inactive'] as const) seedMember(role, members);
    assert.equal(seedMember('blocked', members).user.is_blocked, 1);
    assert.equal(seedMember('inactive', members).user.is_active, 0);
    assert.equal(seedMember('complete', members).user.is_completed, 1);
    // Anything but 1 counts as incomplete, so null passes as well as 0.
    assert.notEqual(seedMember('incomplete', members).user.is_completed, 1);
    // A set drops duplicates, so two members sharing a token would make it smaller than the list.
    // The token alone tells the server who is asking, so a shared one would be ambiguous.
    assert.equal(new Set(members.map((m) => m.token)).size, members.length);
    // A missing phone becomes an empty string and fails the pattern with a readable message. A
    // match is +94 and exactly nine digits, such as +94771234567.
    for (const m of members) assert.match(m.user.phone ?? '', /^\+94\d{9}$/);
  });
});

describe('api/auth/', () => {
  // The three cases must be indistinguishable to the caller: same status and exactly the same
  // envelope, with no extra field.
  for (const [label, headers] of [
    ['no token', {}],
    ['empty token', { 'x-access-token': '' }],
    ['unknown token', { 'x-access-token': 'nobody' }],
  ] as const) {
    test(`refuses ${label} with 401 and an envelope`, async () => {
      const res = await call('/api/auth/users/get-own-user', { headers });
      assert.equal(res.status, 401);
      assert.deepEqual(await res.json(), { success: false, message: 'Unauthenticated', data: null });
    });
  }

  test('get-own-user gives the token\'s member without the password', async () => {
    const res = await call('/api/auth/users/get-own-user', { headers: asMember(complete.token) });
    const body = await res.json();
    assert.equal(body.success, true);
    assert.equal(body.data.id, complete.user.id);
    // The field must be present and null; the strict comparison would fail if it were left out.
    assert.equal(body.data.password, null);
    assert.equal(body.data.UserPersonal.user_id, complete.user.id);
  });

  test('update-firebase-token adds the token once; reset restores the seed', async () => {
    // Takes an unknown value so that the number 42 can be sent as well, which has to be refused
    // with 422.
    const send = (token: unknown) =>
      call('/api/auth/users/update-firebase-token', {
        method: 'POST',
        headers: asMember(complete.token, { 'content-type': 'application/json' }),
        body: JSON.stringify({ token }),
      });
    assert.equal((await send('fcm-a')).status, 200);
    await send('fcm-a');
    await send('fcm-b');
    const own = async () => (await (await call('/api/auth/users/get-own-user', { headers: asMember(complete.token) })).json()).data;
    // Three sends leave two entries: the repeated `fcm-a` is not added again, and the rest are
    // joined by commas in order of arrival. The exact match also means that the member starts
    // without any token.
    assert.equal((await own()).firebase_tokens, 'fcm-a,fcm-b');
    const bad = await send(42);
    assert.equal(bad.status, 422);
    assert.equal((await bad.json()).success, false);
    await call('/__test/reset', { method: 'POST' });
    // Compared with the seed record this file loaded itself, which the server's changes do not
    // reach over HTTP.
    assert.equal((await own()).firebase_tokens, complete.user.firebase_tokens);
  });
});

describe('version check', () => {
  test('answers "status" true by default and what the test sets after', async () => {
    // Asks with the same version each time, so a different answer can only come from the control
    // post.
    const check = async () => (await call('/api/public/check-api-version/2.0/1')).json();
    assert.equal((await check()).data.status, true);
    await call('/__test/version', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: false, title: 'Old app', body: 'Please update' }),
    });
    // The post sets status, title and body; the id and the message are added by the server.
    assert.deepEqual(await check(), {
      success: true,
      message: 'App version is outdated',
      data: { id: 1, status: false, title: 'Old app', body: 'Please update' },
    });
  });
});

describe('request log', () => {
  test('keeps method, path, headers and body of API calls only, and clears', async () => {
    // Not an API path, so it must leave no entry: the calls below are counted as two, not three.
    await call('/some/page');
    await call('/api/auth/users/update-firebase-token', {
      method: 'POST',
      headers: asMember(complete.token, { 'content-type': 'application/json', source: '2', platform: 'Linux,Chrome,2.0.1' }),
      body: JSON.stringify({ token: 'fcm-x' }),
    });
    // A body that is not valid JSON is still logged, with null in place of the parsed body.
    await call('/api/auth/users/update-firebase-token', {
      method: 'POST',
      headers: asMember(complete.token, { 'content-type': 'application/json' }),
      body: '{broken',
    });
    const { entries } = await (await call('/__test/log')).json();
    // The exact count also depends on the reset before the test having emptied the log of API
    // calls made by earlier tests.
    assert.equal(entries.length, 2);
    assert.equal(entries[0].method, 'POST');
    assert.equal(entries[0].path, '/api/auth/users/update-firebase-token');
    assert.equal(entries[0].headers.source, '2');
    assert.deepEqual(entries[0].body, { token: 'fcm-x' });
    assert.equal(entries[1].body, null);
    await call('/__test/log', { method: 'DELETE' });
    // The log's own paths are not recorded, otherwise the DELETE or this read could show up here.
    assert.deepEqual((await (await call('/__test/log')).json()).entries, []);
  });
});

describe('web build and CORS', () => {
  test('unknown pages get index.html; unknown files and API paths get 404', async () => {
    // A page path falls back to index.html so that the app can route it. If the fallback covered
    // missing.js too, a browser would receive HTML where it expects a script.
    assert.match(await (await call('/home-page-filter')).text(), /<title>app<\/title>/);
    assert.equal((await call('/app.js')).status, 200);
    assert.equal((await call('/missing.js')).status, 404);
    // An unknown API path keeps the JSON envelope, so a client can parse the refusal like any
    // other.
    const api = await call('/api/public/nothing-here');
    assert.equal(api.status, 404);
    assert.equal((await api.json()).success, false);
  });

  test('a preflight allows the app\'s own headers and is not logged', async () => {
    // A browser sends a preflight without the token itself, so this has to be answered 204 before
    // the token check could turn it into a 401.
    const res = await call('/api/auth/users/get-own-user', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-access-token,source,platform,mk',
      },
    });
    assert.equal(res.status, 204);
    const allowed = res.headers.get('access-control-allow-headers') ?? '';
    // The header name is passed as the message, so a failure says which one is missing.
    for (const h of ['x-access-token', 'source', 'platform', 'mk']) assert.ok(allowed.includes(h), h);
    assert.deepEqual((await (await call('/__test/log')).json()).entries, []);
  });
});
