import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { deliverPush, expect, runClockUntilVisible, shownNotifications, tapNotification, test } from './shellFixtures';
import type { StandInClient } from './standInClient';

/**
 * A refused control call throws at once, so a broken setup fails here rather than later as a
 * puzzling mismatch on the page.
 */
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
  // Each round checks first and moves page time by 100 ms only if needed, so the clock stops close
  // to the moment the check holds. That keeps later waits countable: one big jump could run past
  // the next 11-second reload. The 15-second limit is real time, not page time.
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

const roomLoads = async (standIn: StandInClient, room = 9) => standIn.log(`user/get-single-chat-room/${room}/true`);

/** Opens room 9 from the chat page; answers once its first load has gone out. */
async function openRoom9(page: Page, standIn: StandInClient): Promise<void> {
  await page.getByTestId('bottom-bar-chat').click();
  await runClockUntilVisible(page, page.getByTestId('chat-room-tile-9'));
  // Cleared after the room list is up and before the tap, so the first load of the room is entry
  // number one.
  await standIn.resetLog();
  await page.getByTestId('chat-room-tile-9').click();
  // An exact count of 1 works because the clock moves in small steps; the second load is 11
  // seconds of page time away.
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

  // At 9.5 seconds there must still be a single load. The message is added at that point, and the
  // next 2 seconds bring the total to 11.5, past the 11-second mark, so the second load is the one
  // that delivers it.
  await page.clock.runFor(9_500);
  expect(await roomLoads(standIn)).toHaveLength(1);
  await control(standIn, 'message', { roomId: 9, content: 'A new message' });
  await page.clock.runFor(2_000);
  await expect.poll(async () => (await roomLoads(standIn)).length).toBe(2);
  // Each reload brings the room's messages again, so a count of 1 shows that they are merged and
  // not added twice.
  await expect(page.getByText('A new message')).toHaveCount(1);
  // The newest bubble comes first in document order even though it is shown at the bottom, hence
  // `first()`.
  await expect(page.getByTestId(/chat-bubble-/).first()).toContainText('A new message');
  await expectAccessible(page, 'the member chat');

  // A failed load is sent again with the next one.
  await control(standIn, 'fail-loads', { count: 1 });
  await page.clock.runFor(11_000);
  // The third load is the one that fails. It still counts in the log, and the messages already
  // shown must stay.
  await expect.poll(async () => (await roomLoads(standIn)).length).toBe(3);
  await expect(page.getByText('A new message')).toHaveCount(1);
  await page.clock.runFor(11_000);
  await expect.poll(async () => (await roomLoads(standIn)).length).toBe(4);
  // Trace of the four loads: the first names the page's start and load 1, the second succeeds as
  // chL2, and the third goes out as chL3 but fails. Its mark is therefore kept and sent with the
  // fourth as "chL3, chL4-sr". A successful load clears its mark, which is why chL2 does not come
  // back.
  expect((await roomLoads(standIn)).map((r) => r.headers.mk)).toEqual([
    'frChList+chM, chX, chL1-sr',
    'chL2-sr',
    'chL3-sr',
    'chL3, chL4-sr',
  ]);
});

// Room ids are matched as text: "12" finds room 12, while "012" must not, though both are the same
// number.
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
    // Both cases ask for the room list exactly once, with the notification's own trace; the id is
    // looked up there before any room is loaded.
    await expect.poll(async () => (await standIn.log('user/get-all-chat-rooms')).map((c) => c.headers.mk)).toEqual(['chFrPn-sr']);
    if (opens) {
      await runClockUntilVisible(page, page.getByTestId('chat-message-list'));
      await expect.poll(async () => (await roomLoads(standIn, 12)).length).toBe(1);
    } else {
      // Twelve seconds is longer than one reload interval, so a polling loop started for the
      // unknown room would show up. The check below covers loads of any room, not just room 12.
      await page.clock.runFor(12_000);
      expect(await standIn.logUnder('user/get-single-chat-room/')).toHaveLength(0);
    }
  });
}

test('without rooms the page offers customer service, which starts the support chat once', async ({ shell: page, standIn }) => {
  const me = await standIn.member('complete');
  // The member's rooms are removed before the chat page is opened, so its first load already comes
  // back empty.
  await control(standIn, 'room', { clearForOwner: true, ownerId: me.id });
  await page.getByTestId('bottom-bar-chat').click();
  await runClockUntilVisible(page, page.getByTestId('chat-room-list-empty'));
  await standIn.resetLog();
  const button = page.getByTestId('chat-empty-support');
  await button.click();
  // A quick second tap. `force` skips the wait for the button to be ready, and the error is
  // swallowed because the button may already be gone; what matters is that one chat starts.
  await button.click({ force: true }).catch(() => {});
  await runClockUntilVisible(page, page.getByTestId('customer_support_single_chat-screen'));
  await runClockUntilVisible(page, page.getByTestId('chat-message-list'));
  await expect.poll(async () => (await standIn.log('user/get-all-chat-rooms')).map((c) => c.headers.mk)).toEqual(['csch-sr', 'csch-Init-sr']);
  // A second start would leave a second entry here. Support is addressed as receiver '0', and the
  // wording of the first message is left open.
  await expect.poll(async () => (await standIn.log('send-message')).map((s) => s.body)).toEqual([{ receiver_id: '0', content: expect.any(String), category: '0' }]);
  await expectAccessible(page, 'the support chat');
});

test('a text goes to the partner; a refused one stays in the field', async ({ shell: page, standIn }) => {
  await openRoom9(page, standIn);
  const field = page.getByTestId('message-input');
  await field.fill('Hello');
  await page.getByTestId('chat-send').click();
  // The bubble, not the field: the browser's multi-line field holds the typed text as its own text too,
  // so a bare text match finds "Hello" before anything is sent.
  await expect(page.getByTestId(/^chat-bubble-/).getByText('Hello', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('');
  // The message is addressed to the partner, '50', not to room 9. Category '0' marks a text;
  // pictures go out as '1'.
  await expect.poll(async () => (await standIn.log('send-message')).map((s) => s.body)).toEqual([{ receiver_id: '50', content: 'Hello', category: '0' }]);

  // Set just before sending, so the refusal meets "Too long" and not the earlier message.
  await control(standIn, 'refuse-send', { message: 'Message length exceeded' });
  await field.fill('Too long');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('app-snack-bar')).toBeVisible();
  // The text stays so the member can shorten it and try again; after a successful send the field
  // was empty.
  await expect(field).toHaveValue('Too long');
});

test('block and unblock; a room blocked by the partner has no button', async ({ shell: page, standIn }) => {
  await openRoom9(page, standIn);
  // A poll reply held back until after the block must not undo it.
  await control(standIn, 'hold', { count: 1 });
  // Page time passes the reload interval, and the load is then seen in the log while its answer is
  // still held back. The block that follows is therefore newer than what that answer will say.
  await page.clock.runFor(11_500);
  await expect.poll(async () => (await roomLoads(standIn)).length).toBe(2);
  await page.getByTestId('chat-block-button').click();
  // The dialog's last button is the one that confirms.
  await page.getByTestId('confirm-dialog').getByRole('button').last().click();
  await expect(page.getByTestId('chat-blocked-bar')).toBeVisible();
  await expect.poll(async () => (await standIn.log('user/block-chat-room')).map((b) => b.body)).toEqual([{ room_id: '9', status: true }]);
  await control(standIn, 'release', {});
  // The late answer, which still describes the room as unblocked, gets a second of page time to
  // arrive; the blocked bar must survive it.
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('chat-blocked-bar')).toBeVisible();
  await expectAccessible(page, 'the blocked chat');

  await page.getByTestId('chat-block-button').click();
  await page.getByTestId('confirm-dialog').getByRole('button').last().click();
  await expect(page.getByTestId('message-input-bar')).toBeVisible();
  // The log was not cleared in between, so both requests appear in order: the same button sends
  // true first and false on the second use.
  await expect.poll(async () => (await standIn.log('user/block-chat-room')).map((b) => b.body)).toEqual([
    { room_id: '9', status: true },
    { room_id: '9', status: false },
  ]);

  await control(standIn, 'room', { roomId: 9, blockedByPartner: true });
  // A block by the partner reaches this page with the next reload, so the clock runs just over one
  // interval.
  await page.clock.runFor(11_500);
  await expect(page.getByTestId('chat-blocked-bar')).toBeVisible();
  // A member can lift only their own block, so the button goes away when the partner set it.
  await expect(page.getByTestId('chat-block-button')).toHaveCount(0);
});

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Walks the JPEG segment by segment, starting after the two-byte start marker. Every segment is
  // 0xff, a marker byte and a big-endian length that counts its own two bytes but not the marker,
  // so the next one begins at `at + 2 + length`. An EXIF block of length 22 at offset 2 leads to
  // offset 26.
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Markers 0xc0 to 0xc2 are the baseline, extended and progressive frame headers. After the
    // length comes one precision byte, then the height, then the width, so height is read first.
    if (marker >= 0xc0 && marker <= 0xc2) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  // Running out of bytes without a frame header gives null, as does a segment that does not start
  // with 0xff; the size comparison then fails instead of passing on garbage.
  return null;
}

test('a picture goes up as its 420 square without EXIF, then as a picture message', async ({ shell: page, standIn }) => {
  await openRoom9(page, standIn);
  // A 600 x 800 JPEG from the browser, with an EXIF block (a GPS-carrying camera's) put in.
  const drawn = await drawnJpeg(page, '#c0972c');
  // The length 0x0016 is 22: the 20 bytes of text that follow plus the two length bytes. Change
  // the text and this number must change too, or the file no longer parses.
  const exif = Buffer.concat([Buffer.from([0xff, 0xe1, 0x00, 0x16]), Buffer.from('Exif\0\0MM\0*\0\0\0\x08\0\0GPS\0', 'latin1')]);
  // The block goes right after the two-byte start marker, where cameras put it.
  const picked = Buffer.concat([Buffer.from(drawn.slice(0, 2)), exif, Buffer.from(drawn.slice(2))]);

  // The wait is set up before the click, because the chooser event could otherwise fire with
  // nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-gallery').click();
  await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: picked });
  await expect(page.getByTestId('chat-picture-preview')).toBeVisible();
  await expectAccessible(page, 'the picture preview');
  // The preview shows the very file that goes up.
  const prepared = await page.getByTestId('chat-picture-preview').locator('img').first().evaluate(async (img) => {
    // The image is fetched inside the page, where its `src` is valid, and comes back as a plain
    // array of numbers because raw bytes do not cross to the test as they are.
    const response = await fetch((img as HTMLImageElement).src);
    return Array.from(new Uint8Array(await response.arrayBuffer()));
  });
  await page.getByTestId('chat-picture-send').click();
  await expect.poll(async () => (await standIn.log('send-message')).length).toBe(1);

  // The upload is already in the log by now, since the message that was just awaited refers to the
  // uploaded picture.
  const [upload] = await standIn.log('upload/new');
  const parts = (upload.body as { parts: { name: string; value: string | null }[] }).parts;
  const me = await standIn.member('complete');
  // File parts are logged with a null value, so this filter leaves the plain form fields; the file
  // itself is checked by size below.
  expect(parts.filter((p) => p.value !== null).map((p) => [p.name, p.value])).toEqual([
    ['category', 'chat_image'],
    ['batch', String(me.id)],
  ]);
  const jpeg = Buffer.from(prepared);
  // The uploaded part must have exactly as many bytes as the previewed file, which ties the checks
  // on `jpeg` to what was really sent.
  expect(upload.body).toMatchObject({ parts: expect.arrayContaining([expect.objectContaining({ name: 'upload', size: jpeg.length })]) });
  // The 600 x 800 source must come out square, so it was not just scaled down in proportion.
  expect(jpegSize(jpeg)).toEqual({ width: 420, height: 420 });
  expect(jpeg.includes(Buffer.from('Exif'))).toBe(false);

  const [sent] = await standIn.log('send-message');
  // A picture message carries the upload's number as its content, not the picture itself.
  expect(sent.body).toEqual({ receiver_id: '50', content: expect.stringMatching(/^\d+$/), category: '1' });
  await expect(page.getByTestId(/^chat-picture-\d+$/)).toHaveCount(1);
  // Two more reload intervals pass, yet the picture is fetched once: reloading the room must not
  // download it again.
  await page.clock.runFor(22_000);
  await expect.poll(async () => (await standIn.logUnder('upload/get-chat-image/')).length).toBe(1);
});

/** A plain 600 x 800 JPEG drawn by the browser. */
async function drawnJpeg(page: Page, colour = '#3c9c2c'): Promise<Buffer> {
  const drawn = await page.evaluate(async (fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 800;
    const g = canvas.getContext('2d');
    if (g) {
      g.fillStyle = fill;
      g.fillRect(0, 0, 600, 800);
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
    // Turned into plain numbers so that the result can be returned from the page; the caller
    // rebuilds a Buffer from them.
    return Array.from(new Uint8Array(await (blob as Blob).arrayBuffer()));
  }, colour);
  return Buffer.from(drawn);
}

test('the camera opens the browser\'s camera capture (a picker where there is none); text typed before a picture is gone once it is sent', async ({ shell: page, standIn }) => {
  await openRoom9(page, standIn);
  const field = page.getByTestId('message-input');
  await field.fill('Words before the picture');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-camera').click();
  const opened = await chooser;
  // `capture` set to "environment" asks a phone for its rear camera, and browsers without camera
  // capture treat the input as an ordinary file picker.
  expect(await opened.element().evaluate((input) => [(input as Element).getAttribute('accept'), (input as Element).getAttribute('capture')])).toEqual(['image/*', 'environment']);
  await opened.setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page) });
  await expect(page.getByTestId('chat-picture-preview')).toBeVisible();
  await page.getByTestId('chat-picture-send').click();
  await expect(page.getByTestId(/^chat-picture-\d+$/)).toHaveCount(1);
  // One message of category '1' means that the typed words were not sent along as a text of their
  // own.
  expect((await standIn.log('send-message')).map((s) => (s.body as { category: string }).category)).toEqual(['1']);
  await expect(field).toHaveValue('');
});

test('the message field grows with its text, whole lines shown, up to about seven lines; then it scrolls', async ({ shell: page, standIn }) => {
  await openRoom9(page, standIn);
  const field = page.getByTestId('message-input');
  // `scrollHeight` is the full height of the text and `clientHeight` the visible part, so content
  // larger than height means that the field scrolls.
  const box = () => field.evaluate((f) => ({ height: f.clientHeight, content: f.scrollHeight }));
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('\n');
  await field.fill('one line');
  const one = await box();
  expect(one.content).toBeLessThanOrEqual(one.height);
  await field.fill(lines(3));
  const three = await box();
  expect(three.height).toBeGreaterThan(one.height);
  expect(three.content).toBeLessThanOrEqual(three.height);
  await field.fill(lines(7));
  const seven = await box();
  expect(seven.content).toBeLessThanOrEqual(seven.height);
  await field.fill(lines(12));
  const twelve = await box();
  // Twelve lines no longer fit: the text is taller than the field, which is the switch from
  // growing to scrolling.
  expect(twelve.content).toBeGreaterThan(twelve.height);
  // The cap: about seven lines, the same for any longer text.
  expect(twelve.height).toBeGreaterThanOrEqual(seven.height);
  // The upper bound is nine lines' worth, worked out from the measured seven: if seven lines took
  // 140 pixels, twelve would have to stay under 180.
  expect(twelve.height).toBeLessThan((seven.height * 9) / 7);
  await field.fill(lines(20));
  expect((await box()).height).toBe(twelve.height);
  await field.fill('');
  // Emptying the field must shrink it to its one-line height again, so the size follows the text
  // both ways.
  expect((await box()).height).toBe(one.height);
});
