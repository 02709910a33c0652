import type { ReactElement } from 'react';

import { TestStoresProvider, createTestStores, type TestStores } from '../storesTestKit';
import { User } from '../../core/models';
import { fakeService, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { renderWithUi } from '../../core/ui/testing/renderWithUi';

/** The call path of a sent request, after the authorised prefix. */
export const authPathOf = (request: SentRequest) => request.url.replace(/^.*\/api\/auth\//, '');

export const signedInMember = (fields: Partial<User> = {}) =>
  User.make({ id: 1, phone: '+94771234567', is_verified: false, is_nic_verified: true, is_blocked: false, ...fields });

export const ok = (message = 'Done', data: unknown = null): FakeReply => ({ status: 200, data: { success: true, message, data } });
export const refused = (message: string): FakeReply => ({ status: 422, data: { success: false, message, data: null } });

/** A member as the service sends it: flags as 0 and 1. */
export function userJson(user: User): Record<string, unknown> {
  const json = User.toJson(user);
  for (const [key, value] of Object.entries(json)) if (typeof value === 'boolean') json[key] = value ? 1 : 0;
  return json;
}

type Replies = Record<string, FakeReply | ((request: SentRequest) => FakeReply)>;

/**
 * The fake service for these pages: each path answers from the table; the
 * own member answers `member()` as it is at the time of the call.
 */
export function accountService(replies: Replies, member: () => User | null | 'network-error' = () => signedInMember()) {
  return fakeService((request) => {
    const path = authPathOf(request);
    if (path === 'users/get-own-user') {
      const current = member();
      if (current === 'network-error') return 'network-error';
      return current ? ok('User found', userJson(current)) : refused('Unauthenticated');
    }
    const reply = replies[path];
    if (!reply) return refused(`No reply for ${path}`);
    return typeof reply === 'function' ? reply(request) : reply;
  });
}

/** Renders a page of this area with fresh stores holding the member. */
export async function renderWithMember(ui: ReactElement, member: User | null = signedInMember(), language = 'en') {
  const stores: TestStores = createTestStores();
  stores.user.setUser(member);
  const view = await renderWithUi(<TestStoresProvider stores={stores}>{ui}</TestStoresProvider>, { language });
  return { ...view, stores };
}

export const sentTo = (sent: SentRequest[], path: string) => sent.filter((r) => authPathOf(r) === path);
