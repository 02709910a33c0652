import type { Page } from '@playwright/test';

import { expect, openSignInAsVisitor, test, type StandInClient } from './fixtures';
import { signInComplete, withNavigation } from './memberPages';

/**
 * Posts settings such as contactRefusal or storyCount to a control path that StandInClient has no
 * method for. It throws on an error status, so a setting that was not taken fails here and not
 * later as a puzzling page. Call it before the app can ask for the data concerned.
 */
async function supportControl(standIn: StandInClient, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${standIn.url}/__test/support`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/__test/support answered ${res.status}`);
}

/** Pushes a route through the stack's own navigation handle above a node on screen. */
const openRoute = (page: Page, anchorTestId: string, name: string, params?: Record<string, unknown>) =>
  withNavigation(page, { push: [name, params ?? null], from: anchorTestId });

/** A visitor on the sign-in screen: the splash signs out an inactive member's token. */
async function openAsVisitor(page: Page, standIn: StandInClient, language = 'en') {
  await openSignInAsVisitor(page, standIn, { language });
  // The token is removed by the app in its own time, so this waits until the key is gone. Going on
  // earlier could let a visitor's call still carry it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user_token'))).toBeNull();
  // Comes last, so that the calls of the start stay out of what a test reads.
  await standIn.resetLog();
}

/** The complete seed member (phone +94771234567) on the proposals page. */
const openAsMember = signInComplete;

/**
 * The short name matches "contact-us" under both API folders, so it serves visitors and members
 * alike. Bodies come oldest first, which the test of two reports relies on.
 */
const contactBodies = async (standIn: StandInClient) => (await standIn.log('contact-us')).map((e) => e.body);

test.describe('contact form', () => {
  test('a visitor writes from the route "contact": E.164 phone, trimmed message, no token, then the page closes', async ({ page, standIn }) => {
    await openAsVisitor(page, standIn);
    await openRoute(page, 'sign-in-screen', 'contact');
    await expect(page.getByTestId('contact-title')).toHaveText('Ask or inform something to us');
    // The number is typed without a country code or leading 0. The field's country supplies +94,
    // giving "+94771234567" in the request.
    await page.getByTestId('intl-phone-field-contact-input').fill('771234567');
    await page.getByTestId('contact-message').fill('  Hi  ');
    await page.getByTestId('contact-send').click();
    await expect(page.getByText('Your Message has been successfully sent')).toBeVisible();
    // toBeHidden also holds for an element that has left the page, so it fits a route that was
    // closed.
    await expect(page.getByTestId('contact-page')).toBeHidden();
    const [entry] = await standIn.log('contact-us');
    // The log lookup would accept the call under "/api/auth/" too, so the public folder is checked
    // on its own.
    expect(entry.path).toBe('/api/public/contact-us');
    // Without parameters the route sends type 1. toEqual treats null and a missing key as
    // different, so partner_id has to be sent as null.
    expect(entry.body).toEqual({ phone: '+94771234567', message: 'Hi', type: 1, partner_id: null });
    expect(entry.headers['x-access-token']).toBeUndefined();
  });

  test('the checks in order: no phone, a landline, an empty message; nothing is sent', async ({ page, standIn }) => {
    await openAsVisitor(page, standIn);
    await openRoute(page, 'sign-in-screen', 'contact');
    const send = page.getByTestId('contact-send');
    // Phone and message are both empty here, and the complaint is about the phone: it is checked
    // first.
    await send.click();
    await expect(page.getByText('Please enter your phone number')).toBeVisible();
    await page.getByTestId('intl-phone-field-contact-input').fill('112345678');
    await send.click();
    // A landline is not a missing number, so the first complaint goes away. That it is not sent
    // either is shown by the empty log at the end.
    await expect(page.getByText('Please enter your phone number')).toBeHidden();
    await page.getByTestId('intl-phone-field-contact-input').fill('771234567');
    // The message is trimmed before it is judged, so three spaces count as empty.
    await page.getByTestId('contact-message').fill('   ');
    await send.click();
    await expect(page.getByText('Please enter your message')).toBeVisible();
    // One look at the end covers the three attempts, because the log is not cleared between them.
    expect(await contactBodies(standIn)).toEqual([]);
  });

  test('the sign-in side menu opens the visitor\'s form: kind 0', async ({ page, standIn }) => {
    await openAsVisitor(page, standIn);
    await page.getByTestId('sign-in-menu-button').click();
    await page.getByTestId('side-menu-contact').click();
    // The leading 0 of the national form is dropped: "0771234567" gives the same "+94771234567" as
    // "771234567" does.
    await page.getByTestId('intl-phone-field-contact-input').fill('0771234567');
    await page.getByTestId('contact-message').fill('Question');
    await page.getByTestId('contact-send').click();
    await expect(page.getByText('Your Message has been successfully sent')).toBeVisible();
    expect(await contactBodies(standIn)).toEqual([{ phone: '+94771234567', message: 'Question', type: 0, partner_id: null }]);
  });

  test('a member sees the stored phone formatted, no phone field, and sends the stored text', async ({ page, standIn }) => {
    await openAsMember(page, standIn);
    await openRoute(page, 'main-shell', 'contact');
    // The spaces are for display. The request below must hold the stored text without them.
    await expect(page.getByTestId('contact-own-phone')).toHaveText('Your phone no: +94 77 123 4567');
    await expect(page.getByTestId('intl-phone-field-contact-input')).toHaveCount(0);
    await page.getByTestId('contact-message').fill('Hello');
    await page.getByTestId('contact-send').click();
    await expect(page.getByText('Your Message has been successfully sent')).toBeVisible();
    expect(await contactBodies(standIn)).toEqual([{ phone: '+94771234567', message: 'Hello', type: 1, partner_id: null }]);
  });

  test('reports: from a profile, and from phone sharing with the number in the title only', async ({ page, standIn }) => {
    await openAsMember(page, standIn);
    // The parameters pass into the request as they are: kind 2 becomes type 2, and partnerId 88
    // becomes partner_id 88.
    await openRoute(page, 'main-shell', 'contact', { kind: 2, partnerId: 88 });
    await expect(page.getByTestId('contact-title')).toHaveText('Report This User');
    await page.getByTestId('contact-message').fill('Fake profile');
    await page.getByTestId('contact-send').click();
    // The first form must be gone before the second is pushed, or the test ids could match two
    // forms at once.
    await expect(page.getByTestId('contact-page')).toBeHidden();

    await openRoute(page, 'main-shell', 'contact', { kind: 2, partnerId: 88, reportedPhone: '+94 71 234 5678' });
    await expect(page.getByTestId('contact-title')).toHaveText('Reporting this mobile no: +94 71 234 5678');
    await page.getByTestId('contact-message').fill('Wrong number');
    await page.getByTestId('contact-send').click();
    await expect(page.getByTestId('contact-page')).toBeHidden();
    // Compares the whole list, so an extra key would fail. The phone is the member's own in both
    // reports; the reported number appears in neither. Polling allows for the second call reaching
    // the log late.
    await expect.poll(() => contactBodies(standIn)).toEqual([
      { phone: '+94771234567', message: 'Fake profile', type: 2, partner_id: 88 },
      { phone: '+94771234567', message: 'Wrong number', type: 2, partner_id: 88 },
    ]);
  });

  test('a refusal shows its message and keeps what was typed', async ({ page, standIn }) => {
    await supportControl(standIn, { contactRefusal: 'Too many messages' });
    await openAsMember(page, standIn);
    await openRoute(page, 'main-shell', 'contact');
    await page.getByTestId('contact-message').fill('Hello');
    await page.getByTestId('contact-send').click();
    await expect(page.getByText('Too many messages')).toBeVisible();
    // The form stays open with its text after a refusal, so the member can send again without
    // retyping.
    await expect(page.getByTestId('contact-message')).toHaveValue('Hello');
    await expect(page.getByTestId('contact-send')).toHaveText('Send');
  });
});

test.describe('success stories', () => {
  // Null keeps the default window, where scrolling brings in the pages. The title gets a suffix
  // for the tall window because Playwright refuses two tests with the same title.
  for (const size of [null, { width: 1280, height: 2400 }]) {
    test(`ten stories appear as 4, 8 and 10 as the list reaches its end${size ? ' (a tall window)' : ''}`, async ({ page, standIn }) => {
      if (size) await page.setViewportSize(size);
      await supportControl(standIn, { storyCount: 10 });
      await openAsVisitor(page, standIn);
      await openRoute(page, 'sign-in-screen', 'success-stories');
      // Matches by the start of the test id, one date for each card, so the count is the number of
      // cards shown.
      const cards = page.locator('[data-testid^="story-date-"]');
      if (!size) {
        await expect(cards).toHaveCount(4);
        // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
        await page.getByTestId('story-0').hover();
        // Farther than the list is long, so it stops at the end. Each arrival there adds up to
        // four cards: 4, then 8, then the remaining 2.
        await page.mouse.wheel(0, 20000);
        await expect(cards).toHaveCount(8);
        await page.mouse.wheel(0, 20000);
      }
      // On a tall window four cards do not fill it: the next pages follow by themselves.
      await expect(cards).toHaveCount(10);
      // A single read brings the ten stories, so the steps of four are made in the app and not by
      // further requests.
      expect((await standIn.log('get-success-story')).filter((e) => e.path === '/api/public/get-success-story')).toHaveLength(1);
      // A card shows before its picture is asked for.
      await expect.poll(async () => (await standIn.logUnder('upload/get-success-story-image/')).map((e) => e.path)).toContain('/api/public/upload/get-success-story-image/couple-1.jpg');
    });
  }
});

test.describe('FAQ and videos', () => {
  test('FAQ items open on their own and the sheet shows the app details', async ({ page, standIn }) => {
    await openAsVisitor(page, standIn);
    await openRoute(page, 'sign-in-screen', 'faq');
    await page.getByTestId('faq-question-0').click();
    await expect(page.getByTestId('faq-answer-0')).toBeVisible();
    await page.getByTestId('faq-sheet-handle').click();
    await expect(page.getByTestId('faq-version-name')).not.toHaveText('');
  });

  test('"login_explainer_video" close puts the sign-in screen on top; "explainer_video" close goes back', async ({ page, standIn }) => {
    // The player's site is never reached: its frame gets an empty page.
    await page.route(/youtube(-nocookie)?\.com/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }));
    await openAsVisitor(page, standIn);
    await page.getByTestId('sign-in-menu-button').click();
    await page.getByTestId('side-menu-login_explainer_video').click();
    // Checks the form of the address, an 11-character video id followed by a query, without tying
    // the test to one video.
    await expect(page.getByTestId('embedded-video').locator('iframe')).toHaveAttribute('src', /\/embed\/[A-Za-z0-9_-]{11}\?/);
    await page.getByTestId('explainer-video-close').click();
    // More than one sign-in screen may be in the page after the close. The last in document order
    // is the one expected on top.
    await expect(page.getByTestId('sign-in-screen').last()).toBeVisible();
    await expect(page.getByTestId('explainer-video-page')).toBeHidden();
  });

  test('the browser player shows the video\'s title above it', async ({ page, standIn }) => {
    // Answers the title lookup at "/oembed" with JSON and other requests with an empty page.
    // Comparing the pathname leaves the query out. The allow-origin header is needed because the
    // app reads this reply from another origin, which the browser would otherwise block.
    await page.route(/youtube(-nocookie)?\.com/, (route) =>
      new URL(route.request().url()).pathname === '/oembed'
        ? route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify({ title: 'How Velorin finds a match' }) })
        : route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
    );
    await openAsMember(page, standIn);
    await openRoute(page, 'main-shell', 'explainer_video');
    await expect(page.getByTestId('how-it-works-video').getByText('How Velorin finds a match')).toBeVisible();
  });

  test('the member\'s video page closes back to the shell', async ({ page, standIn }) => {
    await page.route(/youtube(-nocookie)?\.com/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }));
    await openAsMember(page, standIn);
    await openRoute(page, 'main-shell', 'explainer_video');
    await expect(page.getByTestId('explainer-video-page')).toBeVisible();
    await page.getByTestId('explainer-video-close').click();
    await expect(page.getByTestId('explainer-video-page')).toBeHidden();
    // The shell was left in place beneath the video page, so closing shows the proposals again,
    // not a sign-in screen.
    await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
  });
});
