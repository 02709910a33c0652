/*
 * Exercises the contact form, its picture upload and the messenger and hotline links against a
 * fake service and platform doubles. `open` renders the screen for a visitor or a member, and
 * `openWithPicture` builds on it with a chosen photo and a typed message. The tests then press
 * buttons, call `settle` to let pending work finish, and check the requests sent, the snack bar
 * and the navigation mock. The doubles and the photo source are shared between tests, so each test
 * relies on them being reset.
 */
import { fireEvent } from '@testing-library/react-native';

import { snackBarState } from '../../core/ui/messages/AppSnackBar';
import { fakeService, publicPathOf, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { settle } from '../../core/ui/testing/renderWithUi';
import { filePartsDouble } from '../../platform/fileParts.double';
import { linksDouble } from '../../platform/links.double';
import { openMessenger } from './ContactLinks';
import { renderWithMember, signedInMember } from '../account/accountSettingsTestKit';
import { clearHosts } from '../account/signInTestKit';
import { setContactPhotoSource } from './contactPhoto';
import { ContactUsLayout, ContactUsScreen, isWideContactLayout } from './ContactUsScreen';

/**
 * `kind` ends up as `type` in the request body. With no params at all, a signed-in member sends
 * type 1.
 */
type Params = { kind?: 0 | 1 | 2; reportedPhone?: string; partnerId?: number };

/**
 * `addListener` hands back an empty unsubscribe function, so code that cleans up its listener has
 * something to call. `goBack` is the mock that tells whether the page closed.
 */
function navigation() {
  return { goBack: jest.fn(), canGoBack: () => true, push: jest.fn(), addListener: jest.fn(() => () => {}), isFocused: () => true };
}

/**
 * Leaving `member` out gives a signed-in member without a phone, whereas an explicit null gives a
 * visitor. Passing undefined would select the member, not the visitor.
 */
async function open(params: Params | undefined, member: ReturnType<typeof signedInMember> | null = signedInMember({ phone: null })) {
  const nav = navigation();
  const view = await renderWithMember(
    <ContactUsScreen navigation={nav as never} route={{ key: 'c', name: 'contact', params } as never} />,
    member,
  );
  const type = (id: string, text: string) => fireEvent.changeText(view.getByTestId(id), text);
  return { ...view, nav, type };
}

/** A member with a phone who picked a clean picture and typed a message; `send` taps and waits for the upload too. */
async function openWithPicture() {
  // The path must match the one `pick` returns below, because that is the file the form is given
  // to upload.
  filePartsDouble.files.set('/cache/clean.jpg', 'jpeg');
  const discard = jest.fn(async () => {});
  // `options` answering false means "Delete" was not chosen; the removal test uses true.
  setContactPhotoSource({ pick: async () => ({ path: '/cache/clean.jpg', uri: 'file:///cache/clean.jpg', discard }), options: async () => false });
  const view = await open(undefined, signedInMember({ phone: '+94771234567' }));
  fireEvent.press(view.getByTestId('contact-choose-photo'));
  await settle();
  view.type('contact-message', 'See the picture');
  // The upload starts only once the message reply has brought an id, hence a second `settle` after
  // the first.
  const send = async () => {
    fireEvent.press(view.getByTestId('contact-send'));
    await settle();
    await settle();
  };
  return { view, discard, send };
}

const snack = () => snackBarState.current.current?.message ?? null;
/**
 * Keeps only the contact requests, so other traffic during rendering cannot upset the body checks.
 */
const contactBodies = (sent: SentRequest[]) => sent.filter((r) => publicPathOf(r) === 'contact-us').map((r) => r.body);
/**
 * The id matters beyond this reply: the picture upload sends it as its `batch`.
 */
const success = (id = 15): FakeReply => ({ status: 200, data: { success: true, message: 'Message sent', data: { id } } });

// These are module-level states that outlive a rendered view. A photo source or file left behind
// would leak into the next test. `linksDouble` is not reset here, so the link tests do it
// themselves.
afterEach(() => {
  clearHosts();
  setContactPhotoSource(null);
  filePartsDouble.reset();
});

describe('the contact form', () => {
  test('a visitor sends the typed number once, however often the button is tapped, and the page closes', async () => {
    const { sent } = fakeService((request) => (publicPathOf(request) === 'contact-us' ? success() : { status: 404, data: {} }));
    const view = await open({ kind: 0 }, null);
    view.type('intl-phone-field-contact-input', '771234567');
    view.type('contact-message', '  Hi  ');
    fireEvent.press(view.getByTestId('contact-send'));
    // The second tap comes before any `settle`, while the first request is still pending. The
    // single body expected below shows that it was ignored.
    fireEvent.press(view.getByTestId('contact-send'));
    await settle();
    // The typed 771234567 gains its country code and the blanks around "Hi" are trimmed.
    expect(contactBodies(sent)).toEqual([{ phone: '+94771234567', message: 'Hi', type: 0, partner_id: null }]);
    expect(view.nav.goBack).toHaveBeenCalledTimes(1);
    expect(snack()).toBe('Your Message has been successfully sent');
  });

  test('a member with a phone sees it formatted, gets no phone field and sends the stored text', async () => {
    const { sent } = fakeService(() => success());
    const view = await open(undefined, signedInMember({ phone: '+94771234567' }));
    await settle();
    expect(view.getByTestId('contact-own-phone').props.children).toBe('Your phone no: +94\u00A077\u00A0123\u00A04567');
    expect(view.queryByTestId('intl-phone-field-contact-input')).toBeNull();
    view.type('contact-message', 'Hello');
    fireEvent.press(view.getByTestId('contact-send'));
    await settle();
    expect(contactBodies(sent)).toEqual([{ phone: '+94771234567', message: 'Hello', type: 1, partner_id: null }]);
  });

  // The second row has both a partner id and a reported phone, and the phone decides the title.
  test.each([
    [{ partnerId: 88, kind: 2 as const }, 'Report This User'],
    [{ reportedPhone: '+94 71 555 0000', partnerId: 88, kind: 2 as const }, 'Reporting this mobile no: +94\u00A071\u00A0555\u00A00000'],
    [{ kind: 0 as const }, 'Ask or inform something to us'],
  ])('the title for %j', async (params, title) => {
    fakeService(() => success());
    const view = await open(params, signedInMember({ phone: '+94771234567' }));
    expect(view.getByTestId('contact-title').props.children).toBe(title);
  });

  test('a report carries the partner id and not the reported number', async () => {
    const { sent } = fakeService(() => success());
    const view = await open({ reportedPhone: '+94 71 555 0000', partnerId: 88, kind: 2 }, signedInMember({ phone: '+94771234567' }));
    view.type('contact-message', 'Fake profile');
    fireEvent.press(view.getByTestId('contact-send'));
    await settle();
    // `phone` is the sender's own number; the reported one appears only in the title, and the user
    // is identified by `partner_id`.
    expect(contactBodies(sent)).toEqual([{ phone: '+94771234567', message: 'Fake profile', type: 2, partner_id: 88 }]);
  });

  test('no reply: a translated message, the button back to "Send" and the input kept', async () => {
    // The request fails without any response, unlike the refusals in the next test, where the
    // service does answer and its own message can be shown.
    fakeService(() => 'network-error');
    const view = await open({ kind: 0 }, null);
    view.type('intl-phone-field-contact-input', '771234567');
    view.type('contact-message', 'Hi');
    fireEvent.press(view.getByTestId('contact-send'));
    await settle();
    expect(snack()).toBe('No reply from the service');
    expect(view.getByText('Send')).toBeTruthy();
    expect(view.getByTestId('contact-message').props.value).toBe('Hi');
    expect(view.nav.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['Too many messages', 'Too many messages'],
    // The service answered: a refusal without words is no lost line.
    ['', 'Something went wrong'],
    [null, 'Something went wrong'],
  ])('a refusal with the message %p shows %p and keeps the page', async (message, shown) => {
    fakeService(() => ({ status: 422, data: { success: false, message, data: null } }));
    const view = await open(undefined, signedInMember({ phone: '+94771234567' }));
    view.type('contact-message', 'Hi');
    fireEvent.press(view.getByTestId('contact-send'));
    await settle();
    expect(snack()).toBe(shown);
    expect(view.getByTestId('contact-message').props.value).toBe('Hi');
    expect(view.nav.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['the upload answers', true],
    ['the upload fails', false],
  ])('with a picture: the public upload with the new id runs before the page closes, and the copy is deleted (%s)', async (_name, uploadWorks) => {
    // Requests and the closing of the page are logged in one list, so a single comparison proves
    // their order.
    const order: string[] = [];
    const { sent } = fakeService((request) => {
      order.push(publicPathOf(request));
      if (publicPathOf(request) === 'contact-us') return success(15);
      return uploadWorks ? { status: 200, data: { success: true, message: 'ok', data: { id: 3 } } } : 'network-error';
    });
    const { view, discard, send } = await openWithPicture();
    view.nav.goBack.mockImplementation(() => order.push('closed'));
    await send();
    // The same order holds for both rows: a failed upload does not keep the page open, and the
    // message still counts as sent.
    expect(order).toEqual(['contact-us', 'upload/new', 'closed']);
    const upload = sent.find((r) => publicPathOf(r) === 'upload/new');
    expect(upload?.url).toMatch(/\/api\/public\/upload\/new$/);
    // The body is multipart form data, read as name and value pairs. The contact id 15 travels as
    // the text "15".
    const parts = [...(upload?.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
    expect(parts.slice(0, 2)).toEqual([
      ['category', 'contact_us_image'],
      ['batch', '15'],
    ]);
    expect(discard).toHaveBeenCalledTimes(1);
    expect(snack()).toBe('Your Message has been successfully sent');
  });

  test('the button says "Send" again as soon as the reply arrives, while the picture is still going up; a tap then sends nothing more', async () => {
    // Replaced by the promise's own `resolve` when the upload request arrives, which keeps the
    // upload pending until the test answers it.
    let answerUpload: (reply: FakeReply) => void = () => {};
    const { sent } = fakeService((request) =>
      publicPathOf(request) === 'contact-us' ? success(15) : new Promise<FakeReply>((resolve) => (answerUpload = resolve)),
    );
    const { view, send } = await openWithPicture();
    await send();
    expect(sent.map(publicPathOf)).toEqual(['contact-us', 'upload/new']);
    expect(view.getByText('Send')).toBeTruthy();
    expect(view.queryByText('Sending')).toBeNull();
    // The label already reads "Send", yet this tap must not post again. The button text alone
    // therefore does not tell whether a submission is still running.
    fireEvent.press(view.getByTestId('contact-send'));
    await settle();
    expect(sent.map(publicPathOf)).toEqual(['contact-us', 'upload/new']);
    expect(view.nav.goBack).not.toHaveBeenCalled();
    answerUpload({ status: 200, data: { success: true, message: 'ok', data: { id: 3 } } });
    await settle();
    await settle();
    expect(view.nav.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty string counts as no id, just like a missing one. The working copy is still discarded,
  // although nothing is uploaded.
  test.each([
    ['no data', null],
    ['no id', { name: 'x' }],
    ['an empty id', { id: '' }],
  ])('with a picture and a reply carrying %s, nothing is uploaded; the message counts as sent', async (_name, data) => {
    const { sent } = fakeService((request) =>
      publicPathOf(request) === 'contact-us' ? { status: 200, data: { success: true, message: 'Message sent', data } } : { status: 200, data: { success: true, message: 'ok', data: null } },
    );
    const { discard, send } = await openWithPicture();
    await send();
    expect(sent.map(publicPathOf)).toEqual(['contact-us']);
    expect(discard).toHaveBeenCalledTimes(1);
    expect(snack()).toBe('Your Message has been successfully sent');
  });

  test('the picture is removed when the options answer "Delete"', async () => {
    fakeService(() => success());
    const discard = jest.fn(async () => {});
    setContactPhotoSource({ pick: async () => ({ path: '/p.jpg', uri: 'file:///p.jpg', discard }), options: async () => true });
    const view = await open(undefined);
    fireEvent.press(view.getByTestId('contact-choose-photo'));
    await settle();
    // Tapping the shown picture asks `options`, which answers true here, so the photo disappears
    // and its working copy is discarded.
    fireEvent.press(view.getByTestId('contact-photo'));
    await settle();
    expect(view.queryByTestId('contact-photo')).toBeNull();
    expect(discard).toHaveBeenCalled();
  });
});

// The rows pin the edges: a width of exactly 800 is not yet wide, and 801 is not enough when the
// height is 900.
test.each([
  [801, 400, true],
  [800, 400, false],
  [801, 900, false],
])('width %i height %i gives two halves: %s', (width, height, wide) => {
  expect(isWideContactLayout(width, height)).toBe(wide);
});


// The expected links differ in how the plus sign is written: WhatsApp on Android keeps it, Viber
// on Android encodes it as %2B, and both iOS links leave it out.
describe('messenger links', () => {
  test.each([
    ['android', 'whatsapp', 'whatsapp://send?phone=+94771234567'],
    ['ios', 'whatsapp', 'https://wa.me/94771234567'],
    ['android', 'viber', 'viber://chat?number=%2B94771234567'],
    ['ios', 'viber', 'viber://chat?number=94771234567'],
  ] as const)('on %s %s opens %s', async (os, app, url) => {
    linksDouble.reset();
    // The platform is passed in, so both variants run without changing `Platform.OS`.
    await openMessenger(app, 'x', os);
    expect(linksDouble.opened).toEqual([url]);
  });

  test('the hotline dials the number as written; a phone whose dialler is not queried says so', async () => {
    fakeService(() => ({ status: 404, data: {} }));
    linksDouble.reset();
    const view = await open({ kind: 0 }, null);
    fireEvent.press(view.getByTestId('contact-hotline'));
    await settle();
    expect(linksDouble.opened).toEqual(['tel:0112345678']);
    // Withdraws the `tel` scheme, so the second tap fails. The count of opened links stays at 1
    // and the snack bar explains why.
    linksDouble.declared.delete('tel');
    fireEvent.press(view.getByTestId('contact-hotline'));
    await settle();
    expect(linksDouble.opened).toHaveLength(1);
    expect(snack()).toBe('No app on this phone can open this link');
    linksDouble.reset();
  });

  test('a messenger that is not installed is said so, never an unhandled failure', async () => {
    linksDouble.reset();
    // Makes the opening fail, which drives `openMessenger` into its catch branch; the call itself
    // must still resolve.
    linksDouble.canOpen = false;
    await openMessenger('viber', 'viber not Installed', 'android');
    expect(snack()).toBe('viber not Installed');
    linksDouble.reset();
  });
});

// Renders the layout directly, without the screen or its navigation. The stacked variant is
// expected, so the test window must not count as wide.
test('ContactUsLayout on a phone: the form with the map under it', async () => {
  fakeService(() => ({ status: 404, data: {} }));
  const view = await renderWithMember(
    <ContactUsLayout title="Ask or inform something to us" ownPhoneLine={null} ownPhone={null} partnerId={null} kind={0} close={() => undefined} />,
    null,
  );
  expect(view.getByTestId('contact-stacked')).toBeTruthy();
  expect(view.getByTestId('contact-title')).toBeTruthy();
});
