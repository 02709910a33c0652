import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { maskedPhone } from '../src/gateway';
import { seedMember } from '../src/seed';
import { startStandIn, type StandIn } from '../src/server';

const complete = seedMember('complete');
let standIn: StandIn;
let lines: string[] = [];

const call = async (method: string, p: string, body?: unknown, token: string | null = null) => {
  const headers: Record<string, string> = {};
  if (token) headers['x-access-token'] = token;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${standIn.url}${p}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as { success: boolean; message: string; data: unknown };
};
/** The code in the one line the gateway wrote since the last call. */
const lastCode = (): string => {
  // Demands exactly one line, so a missing message or an extra one fails here and not later as a
  // wrong code.
  assert.equal(lines.length, 1, lines.join('\n'));
  const code = /code (\d+)$/.exec(lines[0])?.[1];
  // Emptied after reading, so the next call sees just the line written after this one.
  lines = [];
  assert.ok(code);
  return code;
};

before(async () => {
  // Port 0 lets the system choose a free port. The callback looks up `lines` at each call, so it
  // keeps working after the array is replaced.
  standIn = await startStandIn({ port: 0, outbox: (line) => lines.push(line) });
});
after(() => standIn.close());
beforeEach(() => {
  standIn.state.reset();
  lines = [];
});

test('a gateway log masks the middle of the number', () => {
  // The last four digits stay readable, as in '+94 77 *** 4567'. A number as short as '123' is
  // masked whole, since showing its end would give all of it away.
  const cases: [string, string][] = [['+94771234567', '+94 77 *** 4567'], ['+447700900123', '+447 *** 0123'], ['123', '***']];
  for (const [phone, shown] of cases) assert.equal(maskedPhone(phone), shown);
});

test('the codes a member needs appear in the log, and each one works', async () => {
  // Registration.
  const phone = '+94779998887';
  const login = (fields: object) => call('POST', '/api/public/login-or-register', { phone, password: 'secret1', source: 5, language: 2, token: null, rememberMe: null, otp: null, ...fields });
  // Registration takes two calls: the first answers with a token, which the second sends back.
  // `lastCode` below accepts one line, so just one of the two may write a code.
  const first = await login({});
  await login({ token: first.data });
  assert.match(lines[0], /^SMS to \+94 77 \*\*\* 8887: Velorin registration code \d{4}$/);
  const registered = await call('POST', '/api/public/register-verify-otp', { phone, password: 'secret1', source: 5, language: 2, token: null, rememberMe: null, otp: lastCode() });
  assert.equal(registered.success, true);

  // Password reset.
  await call('POST', '/api/public/send-password-verification-code', { phone: complete.user.phone });
  const reset = await call('POST', '/api/public/reset-password', { phone: complete.user.phone, verification_code: lastCode(), new_password: 'secret2' });
  assert.equal(reset.success, true);

  // Phone verification and the phone change.
  await call('GET', '/api/auth/send-phone-verification-code', undefined, complete.token);
  assert.equal((await call('POST', '/api/auth/verifying-phone-number', { verificationCode: lastCode() }, complete.token)).success, true);
  const newPhone = '+94770001112';
  await call('POST', '/api/auth/change-phone-number/send-otp', { newPhone, nicNumber: complete.user.nic }, complete.token);
  // The message goes to the new number, ending in 1112, and not to the number on file.
  assert.ok(lines[0]?.startsWith('SMS to +94 77 *** 1112: '), lines.join('\n'));
  assert.equal((await call('POST', '/api/auth/change-phone-number/verify-otp', { newPhone, otpCode: lastCode() }, complete.token)).success, true);

  // The address: approved and its letter posted at once, so the code page can be finished.
  const address = { full_name: 'Kamal Perera', address_line_1: '12 Temple Road', address_line_2: 'Kandy', address_line_3: '' };
  await call('POST', '/api/auth/users/create-update-location-details', { locationDetailsAttributes: address }, complete.token);
  // Saving the address is enough to get the letter; no approval step comes between.
  assert.match(lines[0], /^Letter to Kamal Perera: Velorin address code \d{5}$/);
  // This code is sent as a number, unlike the others, which go as text.
  const verified = await call('POST', '/api/auth/users/location-details-verify-code', { locationVerificationCode: Number(lastCode()) }, complete.token);
  assert.equal(verified.success, true);
});

test('the start-up notes name the sample members by role and where the codes appear', () => {
  const notes = standIn.notes().join('\n');
  // The backslash before the phone escapes its leading plus sign, which would otherwise be a
  // quantifier in the pattern.
  assert.match(notes, new RegExp(`complete: phone \\${complete.user.phone}, password ${complete.password}`));
  assert.match(notes, /requests: phone \+\d+, password \S+ \(requests in the inbox and the outbox, a review waiting\)/);
  assert.match(notes, /SMS to/);
});
