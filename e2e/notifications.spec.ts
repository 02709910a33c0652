import { expectAccessible } from './accessibility';
import { deliverPush, expect, runClockUntilVisible, shownNotifications, tapNotification, test } from './shellFixtures';

/**
 * The two ids do different work: id names the object the screen opens with, while notificationId
 * appears in the status reports and, as a number, is the id of the shown notification.
 */
const message = (type: string, id: string, notificationId: string) => ({
  type,
  title: 'Velorin',
  description: 'Something new for you',
  imageUrl: 'upload/get-push-image/news.png',
  notificationId,
  id,
});

// Type code, the object's id, and the screen the tap opens (with the arguments it gets).
const ROUTES: [string, string, string, unknown][] = [
  ['2', '55', 'shell-page-inbox', { friendRequestId: '55' }],
  ['11', '56', 'shell-page-inbox', { friendRequestId: '56' }],
  ['12', '57', 'shell-page-outbox', { friendRequestId: '57' }],
  ['13', '58', 'shell-page-outbox', { friendRequestId: '58' }],
  ['6', '1', 'shell-page-profile', null],
  ['7', '1', 'phone-verification-screen', undefined],
  ['20', '4', 'account-details-screen', undefined],
  ['19', '777', 'single-chat-screen', undefined],
  ['99', '1', 'shell-page-proposals', null],
];

// One test is registered per row while the file loads. Several rows open the same screen, so the
// type in the title keeps the titles distinct.
for (const [type, id, screen, params] of ROUTES) {
  test(`a push of type ${type} is shown, reported, and its tap opens ${screen}`, async ({ shell: page, standIn }) => {
    const { token } = await standIn.member('complete');
    // The reset must come before the delivery: later it could wipe the picture request and the
    // first report, which the test reads back.
    await standIn.resetLog();
    // The notification id is built from the type, so type 11 is shown as 411 and reported under
    // 411/3, then 411/4 after the tap.
    await deliverPush(page, message(type, id, `4${type}`));
    await expect.poll(async () => (await shownNotifications(page)).map((n) => n.id)).toEqual([Number(`4${type}`)]);
    const [shown] = await shownNotifications(page);
    expect(shown.picturePath).not.toBeNull();
    // The message carries a relative path; the request is expected under /api/auth with the
    // member's own token.
    const [picture] = await standIn.logUnder('upload/get-push-image/');
    expect(picture.path).toBe('/api/auth/upload/get-push-image/news.png');
    expect(picture.headers['x-access-token']).toBe(token);
    await expect.poll(async () => (await standIn.logUnder('update-push-notification-status/')).map((c) => c.path)).toEqual([
      `/api/auth/update-push-notification-status/4${type}/3`,
    ]);

    await expectAccessible(page, `the proposals page with a type ${type} push shown`);
    await tapNotification(page, Number(`4${type}`));
    await runClockUntilVisible(page, page.getByTestId(screen));
    await expectAccessible(page, screen);
    // The screen opens as the tap lands; its report goes out beside it.
    await expect.poll(async () => (await standIn.logUnder('update-push-notification-status/')).map((c) => c.path)).toEqual([
      `/api/auth/update-push-notification-status/4${type}/3`,
      `/api/auth/update-push-notification-status/4${type}/4`,
    ]);
    // Undefined means the row makes no claim about arguments. Null is a claim: it is stringified,
    // so the attribute must read "null", while the first row expects {"friendRequestId":"55"}.
    if (params !== undefined) {
      await expect(page.getByTestId(screen)).toHaveAttribute('data-route-params', JSON.stringify(params));
    }
  });
}

test('a tap on a member\'s own support room opens the support chat', async ({ shell: page, standIn }) => {
  // The member's support room exists (a first message created it).
  const { token } = await standIn.member('complete');
  // Sent from the test process with the member's token, so it does not pass through the page.
  await fetch(`${standIn.url}/api/auth/send-message`, {
    method: 'POST',
    headers: { 'x-access-token': token, 'content-type': 'application/json' },
    body: JSON.stringify({ receiver_id: '0', content: 'Hello', category: '0' }),
  });
  // The type is 19, as in the table row that opens the single chat. Here the room id 501 leads to
  // the support chat, after the app has asked the service about that id.
  await deliverPush(page, message('19', '501', '77'));
  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
  await tapNotification(page, 77);
  await runClockUntilVisible(page, page.getByTestId('customer_support_single_chat-screen'));
  await expectAccessible(page, 'the support chat from a tap');
  await expect.poll(async () => (await standIn.logUnder('is-my-customer-support-roomid/')).map((c) => c.path)).toEqual([
    '/api/auth/is-my-customer-support-roomid/501',
  ]);
});

test('a message with an unsuitable picture path still shows, without asking for it', async ({ shell: page, standIn }) => {
  await standIn.resetLog();
  // The later imageUrl replaces the one from message(): a full address instead of a relative
  // upload path.
  await deliverPush(page, { ...message('2', '55', '90'), imageUrl: 'https://elsewhere.example/p.png' });
  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
  expect((await shownNotifications(page))[0].picturePath).toBeNull();
  // Read after the notification is up, so the empty log covers the time in which the picture would
  // have been fetched.
  expect(await standIn.logUnder('upload/get-push-image/')).toHaveLength(0);
  await expectAccessible(page, 'the proposals page with the push shown');
});
