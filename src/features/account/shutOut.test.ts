/*
 * Pins the shut-out rule and its message on members built from raw service fields, so the parsing
 * of the flags is tested together with the rule.
 */
import { User } from '../../core/models';
import { isShutOut, shutOutMessage } from './shutOut';

// Only what the record says ends a session: a flag the reply left out says nothing.
test.each<[string, Record<string, unknown>, boolean]>([
  ['active and not blocked', { is_active: 1, is_blocked: 0 }, false],
  ['no "is_active" at all', { is_blocked: 0 }, false],
  ['"is_active" null', { is_active: null }, false],
  ['neither flag', {}, false],
  ['inactive', { is_active: 0 }, true],
  ['blocked', { is_active: 1, is_blocked: 1 }, true],
  ['blocked without "is_active"', { is_blocked: 1 }, true],
])('%s: shut out %s', (_case, fields, expected) => {
  // isShutOut compares is_active with false strictly, so parsing must turn 0 into false but must
  // not do so for null or a missing field.
  expect(isShutOut(User.fromJson({ id: 1, ...fields }))).toBe(expected);
});

test('the message names the reason the record gives', () => {
  expect(shutOutMessage(User.fromJson({ id: 1, is_blocked: 1 }))).toBe('You are a blocked user');
  expect(shutOutMessage(User.fromJson({ id: 1, is_active: 0 }))).toBe('Account Not Active');
});
