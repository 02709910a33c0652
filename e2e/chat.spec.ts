import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { deliverPush, expect, runClockUntilVisible, shownNotifications, tapNotification, test } from './shellFixtures';
import type { StandInClient } from './standInClient';

async function control(standIn: StandInClient, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${standIn.url}/__test/chat/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`chat/${path} answered ${res.status}`);
}

/** Moves the clock in small steps until the check holds (lazy chunks and first loads need it). */
async function stepClockUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await check()) return true;
        await page.clock.runFor(100);
        return check();
      },
      { timeout: 15_000, intervals: [50] },
    )
    .toBe(true);
}

const roomLoads = async (standIn: StandInClient, room = 9) => standIn.log(`get-single-chat-room/${room}/true`);

/** Opens room 9 from the chat page; answers once its first load has gone out. */
async function openRoom9(page: Page, standIn: StandInClient): Promise<void> {
  await page.getByTestId('bottom-bar-chat').click();
  await runClockUntilVisible(page, page.getByTestId('chat-room-tile-9'));
  await standIn.resetLog();
  await page.getByTestId('chat-room-tile-9').click();
  await stepClockUntil(page, async () => (await roomLoads(standIn)).length === 1);
  await runClockUntilVisible(page, page.getByTestId('chat-message-list'));
}

test('an open chat reloads every 11 seconds with its trace; a received message shows once, at the bottom', async ({ shell: page, standIn }) => {
  await page.getByTestId('bottom-bar-chat').click();
  await runClockUntilVisible(page, page.getByTestId('chat-room-tile-9'));
  await standIn.resetLog();
  await page.getByTestId('chat-room-tile-9').click();
  await stepClockUntil(page, async () => (await roomLoads(standIn)).length === 1);
  expect((await roomLoads(standIn))[0].headers.mk).toBe('frChList+chM, chX, chL1-sr');

  await page.clock.runFor(9_500);
  expect(await roomLoads(standIn)).toHaveLength(1);
  await control(standIn, 'message', { roomId: 9, content: 'A new message' });
  await page.clock.runFor(2_000);
  await expect.poll(async () => (await roomLoads(standIn)).length).toBe(2);
  await expect(page.getByText('A new message')).toHaveCount(1);
  await expect(page.getByTestId(/chat-bubble-/).first()).toContainText('A new message');
  await expectAccessible(page, 'the member chat');

  // A failed load is sent again with the next one.
  await control(standIn, 'fail-loads', { count: 1 });
  await page.clock.runFor(11_000);
  await expect.poll(async () => (await roomLoads(standIn)).length).toBe(3);
  await expect(page.getByText('A new message')).toHaveCount(1);
  await page.clock.runFor(11_000);
  await expect.poll(async () => (await roomLoads(standIn)).length).toBe(4);
  expect((await roomLoads(standIn)).map((r) => r.headers.mk)).toEqual([
    'frChList+chM, chX, chL1-sr',
    'chL2-sr',
    'chL3-sr',
    'chL3, chL4-sr',
  ]);
});

for (const [id, opens] of [
  ['12', true],
  ['012', false],
] as const) {
  test(`a chat notification for room "${id}" looks the room up${opens ? ' and opens it' : ' and finds nothing'}`, async ({ shell: page, standIn }) => {
    await standIn.resetLog();
    await deliverPush(page, { type: '19', title: 'Velorin', description: 'A new message', notificationId: '61', id });
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
    await tapNotification(page, 61);
    await runClockUntilVisible(page, page.getByTestId('single-chat-screen'));
    await expect.poll(async () => (await standIn.log('get-all-chat-rooms')).map((c) => c.headers.mk)).toEqual(['chFrPn-sr']);
    if (opens) {
      await runClockUntilVisible(page, page.getByTestId('chat-message-list'));
      expect(await roomLoads(standIn, 12)).toHaveLength(1);
    } else {
      await page.clock.runFor(12_000);
      expect(await standIn.log('get-single-chat-room')).toHaveLength(0);
    }
  });
}

test('without rooms the page offers customer service, which starts the support chat once', async ({ shell: page, standIn }) => {
  const me = await standIn.member('complete');
  await control(standIn, 'room', { clearForOwner: true, ownerId: me.id });
  await page.getByTestId('bottom-bar-chat').click();
  await runClockUntilVisible(page, page.getByTestId('chat-room-list-empty'));
  await standIn.resetLog();
  const button = page.getByTestId('chat-empty-support');
  await button.click();
  await button.click({ force: true }).catch(() => {});
  await runClockUntilVisible(page, page.getByTestId('customer_support_single_chat-screen'));
  await runClockUntilVisible(page, page.getByTestId('chat-message-list'));
  expect((await standIn.log('get-all-chat-rooms')).map((c) => c.headers.mk)).toEqual(['csch-sr', 'csch-Init-sr']);
  const sent = await standIn.log('send-message');
  expect(sent.map((s) => s.body)).toEqual([{ receiver_id: '0', content: expect.any(String), category: '0' }]);
  await expectAccessible(page, 'the support chat');
});

test('a text goes to the partner; a refused one stays in the field', async ({ shell: page, standIn }) => {
  await openRoom9(page, standIn);
  const field = page.getByTestId('message-input');
  await field.fill('Hello');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('Hello', { exact: true })).toBeVisible();
  expect((await standIn.log('send-message')).map((s) => s.body)).toEqual([{ receiver_id: '50', content: 'Hello', category: '0' }]);
  await expect(field).toHaveValue('');

  await control(standIn, 'refuse-send', { message: 'Message length exceeded' });
  await field.fill('Too long');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('app-snack-bar')).toBeVisible();
  await expect(field).toHaveValue('Too long');
});

test('block and unblock; a room blocked by the partner has no button', async ({ shell: page, standIn }) => {
  await openRoom9(page, standIn);
  // A poll reply held back until after the block must not undo it.
  await control(standIn, 'hold', { count: 1 });
  await page.clock.runFor(11_500);
  await expect.poll(async () => (await roomLoads(standIn)).length).toBe(2);
  await page.getByTestId('chat-block-button').click();
  await page.getByTestId('confirm-dialog').getByRole('button').last().click();
  await expect(page.getByTestId('chat-blocked-bar')).toBeVisible();
  expect((await standIn.log('block-chat-room')).map((b) => b.body)).toEqual([{ room_id: '9', status: true }]);
  await control(standIn, 'release', {});
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('chat-blocked-bar')).toBeVisible();
  await expectAccessible(page, 'the blocked chat');

  await page.getByTestId('chat-block-button').click();
  await page.getByTestId('confirm-dialog').getByRole('button').last().click();
  await expect(page.getByTestId('message-input-bar')).toBeVisible();
  expect((await standIn.log('block-chat-room')).map((b) => b.body)).toEqual([
    { room_id: '9', status: true },
    { room_id: '9', status: false },
  ]);

  await control(standIn, 'room', { roomId: 9, blockedByPartner: true });
  await page.clock.runFor(11_500);
  await expect(page.getByTestId('chat-blocked-bar')).toBeVisible();
  await expect(page.getByTestId('chat-block-button')).toHaveCount(0);
});
