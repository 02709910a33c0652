/*
 * Tests the sign-in page as a member meets it: the instructions dialog on a first tap, the checks
 * before a sign-in, the handling of each kind of reply, and the layout around the forms. Each test
 * renders the page through the shared kit, acts by test id, and then looks at the snack, the
 * dialog stack, the requests sent or the stored token. The service, preferences, secure store and
 * links are in-memory doubles. Navigation is a mock, so entering the app shows up as a call to
 * `resetTo`.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { StyleSheet, TextInput } from 'react-native';

import { resetTo } from '../../core/navigation/navigation';
import { fetchOwnUser } from '../../core/user/ownUserApi';
import { User } from '../../core/models';
import { ApiClient } from '../../core/net/ApiClient';
import { envelopeReply, fakeService, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { AppColors } from '../../core/ui/AppColors';
import { dialogState } from '../../core/ui/messages/presentDialog';
import { settle } from '../../core/ui/testing/renderWithUi';
import { linksDouble } from '../../platform/links.double';
import { values } from '../../platform/preferences.double';
import { secrets } from '../../platform/secureStore.double';
import { panelMarginFor } from './SignInScreen';
import { clearHosts, fillSignIn, press, renderSignIn, snack, type, untilSnack, startSignedOut } from './signInTestKit';

// Jest lifts these mocks above the imports, so the page and this test receive the same `resetTo`
// and its calls can be counted here.
jest.mock('../../core/navigation/navigation', () => ({ resetTo: jest.fn(), pushRoute: jest.fn() }));
jest.mock('../../core/user/ownUserApi', () => ({ fetchOwnUser: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../../core/ui/controls/ShimmerTextLink', () => require('../../core/ui/testing/StillShimmerTextLink'));

const resetMock = jest.mocked(resetTo);
const fetchUserMock = jest.mocked(fetchOwnUser);

/**
 * Picks the login requests by the end of their URL, so other calls made after a sign-in do not
 * disturb the count.
 */
const logins = (sent: SentRequest[]) => sent.filter((s) => s.url.endsWith('login-or-register'));

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
beforeEach(async () => {
  await startSignedOut();
  // mockReset clears the recorded calls, so the counts and call lists below start from nothing in
  // each test.
  resetMock.mockReset();
  // The reset also drops the resolved value, which is why it is set again before each test. The
  // default user has a completed and active profile.
  fetchUserMock.mockReset().mockResolvedValue(User.fromJson({ id: 1, is_completed: 1, is_active: 1 }));
  linksDouble.reset();
});
afterEach(clearHosts);

describe('the first-tap rule', () => {
  test('a first tap on a fresh installation shows the instructions only; the next one signs in', async () => {
    const { sent } = fakeService(() => envelopeReply(true, 'Enjoy your token!', 'tok'));
    const view = await renderSignIn({ instructionsSeen: false });
    await fillSignIn(view, '0771234567', 'secret1');
    await press(view, 'sign-in-button');
    expect(view.getByTestId('verification-instructions-dialog')).toBeTruthy();
    // The preference is written as soon as the dialog is up, not when it is agreed to.
    expect(values.get('INSTRUCTION_POPUP')).toBe('true');
    // The first tap is used up by the dialog, even though phone and password were already valid.
    expect(sent).toHaveLength(0);

    await press(view, 'instructions-agree');
    expect(view.queryByTestId('verification-instructions-dialog')).toBeNull();
    await press(view, 'sign-in-button');
    await waitFor(() => expect(resetMock).toHaveBeenCalledWith('proposals'));
    // Exactly one login: the tap that opened the dialog is not replayed after the agreement, only
    // the second one sends.
    expect(logins(sent)).toHaveLength(1);
  });

  test('a field tap and a button tap before the preference is read open one dialog', async () => {
    const { sent } = fakeService();
    const view = await renderSignIn({ instructionsSeen: false });
    // fireEvent looks for the matching `on...` handler on the element and then on its ancestors,
    // so this reaches the box around the input. It stands for the touch that comes before a focus.
    fireEvent(view.getByTestId('sign-in-password'), 'startShouldSetResponderCapture');
    // No wait between the three events: all arrive while the preference is still being read, which
    // is when several dialogs could open.
    fireEvent.press(view.getByTestId('sign-in-button'));
    fireEvent.press(view.getByTestId('google-sign-in'));
    await settle();
    expect(dialogState.current.stack).toHaveLength(1);
    expect(sent).toHaveLength(0);
    await press(view, 'instructions-agree');
    // One agreement empties the stack, so no second dialog was waiting under the first.
    expect(dialogState.current.stack).toHaveLength(0);
  });

  // The flag chooses when the focus arrives: false sends it right after the touch, with the
  // preference still unread; true waits until the dialog is up. The focus must be given up in both
  // orders.
  test.each([
    ['before the preference is read', false],
    ['after the tap already opened the dialog', true],
  ])('the focus of a first field tap on a fresh installation, %s, is given up and kept off', async (_, settleFirst) => {
    fakeService();
    // Spying on the prototype catches the call on whichever input it is made. The spies outlive
    // the test unless restored, hence the `finally`.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    try {
      const view = await renderSignIn({ instructionsSeen: false });
      const input = view.getByTestId('intl-phone-field-sign-in-input');
      fireEvent(input, 'startShouldSetResponderCapture');
      if (settleFirst) {
        await settle();
        expect(view.getByTestId('verification-instructions-dialog')).toBeTruthy();
      }
      fireEvent(input, 'focus');
      // At once: nothing typed meanwhile can land under the dialog.
      expect(blur).toHaveBeenCalledTimes(1);
      await settle();
      expect(view.getByTestId('verification-instructions-dialog')).toBeTruthy();
      expect(dialogState.current.stack).toHaveLength(1);
      // Once given up, the focus is not handed back by code, which would bring the keyboard up
      // over the dialog.
      expect(focus).not.toHaveBeenCalled();
      await press(view, 'instructions-agree');
      fireEvent(view.getByTestId('sign-in-password'), 'startShouldSetResponderCapture');
      fireEvent(view.getByTestId('sign-in-password'), 'focus');
      await settle();
      // Still the one call from before: after the agreement a tap on another field keeps its focus
      // and opens nothing.
      expect(blur).toHaveBeenCalledTimes(1);
      expect(dialogState.current.stack).toHaveLength(0);
    } finally {
      blur.mockRestore();
      focus.mockRestore();
    }
  });

  test('a member who has seen the instructions keeps the focus of the first field tap', async () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    try {
      // Rendered without options, the page behaves as for a member whose preference is already
      // stored.
      const view = await renderSignIn();
      fireEvent(view.getByTestId('sign-in-password'), 'startShouldSetResponderCapture');
      fireEvent(view.getByTestId('sign-in-password'), 'focus');
      await settle();
      expect(blur).not.toHaveBeenCalled();
      expect(dialogState.current.stack).toHaveLength(0);
    } finally {
      blur.mockRestore();
    }
  });

  test('a tap beside the dialog also counts as shown', async () => {
    fakeService();
    const view = await renderSignIn({ instructionsSeen: false });
    await press(view, 'google-sign-in');
    // Dismissing the dialog by its barrier has to leave the preference set too, otherwise it would
    // return on the next visit.
    await press(view, 'dialog-barrier');
    expect(dialogState.current.stack).toHaveLength(0);
    expect(values.has('INSTRUCTION_POPUP')).toBe(true);
  });
});

describe('signing in with phone and password', () => {
  // A null phone skips the typing altogether, while an empty string sends a change event with no
  // text. The page tells these apart: Error2 for an untouched field, Error3 for an emptied one.
  // The password limit lies between 5 characters, refused here with Error5, and 6, which the next
  // test sends.
  test.each([
    ['a phone never typed in', 'Error2', null, 'secret1'],
    ['a phone typed in and emptied', 'Error3', '', 'secret1'],
    ['a fixed-line number', 'Error3', '0112345678', 'secret1'],
    ['no password', 'Error4', '0771234567', ''],
    ['a password of 5', 'Error5', '0771234567', '12345'],
  ])('%s gives %s and sends nothing', async (_label, key, phone, password) => {
    const { sent } = fakeService();
    const view = await renderSignIn();
    if (phone !== null) type(view, 'intl-phone-field-sign-in-input', phone);
    type(view, 'sign-in-password', password);
    await press(view, 'sign-in-button');
    // The snack is compared with the message key itself, so these rows do not depend on the
    // wording of a translation.
    expect(snack()).toMatchObject({ message: key, color: AppColors.error, duration: 5000 });
    expect(sent).toHaveLength(0);
  });

  test('the national number with or without its trunk 0 travels as the same E.164 number', async () => {
    const { sent } = fakeService(() => envelopeReply(false, 'Invalid phone number or password'));
    const view = await renderSignIn({ language: 'ta' });
    // Both spellings must give +94771234567: the first loses its leading 0 before the country code
    // is put in front, the second has none to lose.
    for (const phone of ['0771234567', '771234567']) {
      await fillSignIn(view, phone, '123456');
      await press(view, 'sign-in-button');
      await untilSnack('Invalid phone number or password');
    }
    expect(logins(sent).map((s) => s.body)).toEqual([
      { phone: '+94771234567', password: '123456', source: 5, language: 3, token: null, rememberMe: null, otp: null },
      { phone: '+94771234567', password: '123456', source: 5, language: 3, token: null, rememberMe: null, otp: null },
    ]);
    // A refusal keeps what was typed and signs nobody in.
    expect(view.getByTestId('sign-in-password').props.value).toBe('123456');
    expect(secrets.size).toBe(0);
    expect(resetMock).not.toHaveBeenCalled();
  });

  test('repeated taps while a sign-in runs send one request', async () => {
    // The promise runs its function at once, so this placeholder is replaced by the real resolver
    // before anything calls it.
    let answer: (reply: FakeReply) => void = () => {};
    const pending = new Promise<FakeReply>((resolve) => (answer = resolve));
    const sent: unknown[] = [];
    fakeService((request) => {
      sent.push(request.body);
      return envelopeReply(true, 'Enjoy your token!', 'tok');
    });
    // Hold the reply back until all taps are in.
    const adapter = ApiClient.client.defaults.adapter as AxiosAdapter;
    // Wraps the fake adapter so that each request waits for `pending` first. The fake service
    // therefore records a request only after the release, and `sent` is still empty while the taps
    // are made.
    ApiClient.client.defaults.adapter = async (config) => {
      await pending;
      return adapter(config);
    };
    const view = await renderSignIn();
    await fillSignIn(view, '0771234567', 'secret1');
    await press(view, 'sign-in-button');
    await press(view, 'sign-in-button');
    await press(view, 'sign-in-button');
    expect(view.getByTestId('sign-in-button-icon')).toBeTruthy();
    // The spinner is named for a screen reader.
    expect(view.getByLabelText('Loading')).toBeTruthy();
    // Only the resolving matters here. The wrapper ignores the value, and the reply itself comes
    // from the fake service above.
    answer(envelopeReply(true, 'Enjoy your token!', 'tok'));
    await waitFor(() => expect(resetMock).toHaveBeenCalledTimes(1));
    // Checked after the entry into the app. The spinner seen earlier shows that the first sign-in
    // was still running during the other taps.
    expect(sent).toHaveLength(1);
    expect(view.queryByTestId('sign-in-button-icon')).toBeNull();
  });

  // Columns: the reply, the token expected in the store, and the route entered. A registration
  // token such as 'reg-1' must not end up as the user's token, although it arrives in the same
  // data field.
  test.each([
    ['"Enjoy your token!"', envelopeReply(true, 'Enjoy your token!', 'tok'), 'tok', 'proposals'],
    ['"Register confirmed" with data', envelopeReply(true, 'Register confirmed', 'tok'), 'tok', null],
    ['another success with data', envelopeReply(true, 'Hello', 'tok'), 'tok', null],
    ['another success without data', envelopeReply(true, 'Hello', null), null, null],
    ['"User not found" without data', envelopeReply(true, 'User not found', null), null, null],
    ['"User not found" with a registration token', envelopeReply(true, 'User not found', 'reg-1'), null, null],
  ])('%s: a success with data stores its token, only "Enjoy your token!" enters', async (_label, reply, stored, route) => {
    fakeService(() => reply);
    const view = await renderSignIn();
    await fillSignIn(view, '0771234567', 'secret1');
    await press(view, 'sign-in-button');
    await settle();
    // A missing entry reads as undefined; it is turned into null to match the table.
    expect(secrets.get('user_token') ?? null).toBe(stored);
    expect(ApiClient.hasAccessToken()).toBe(stored !== null);
    // Compares the whole list of calls, so a second or an unwanted navigation fails as well as a
    // missing one.
    expect(resetMock.mock.calls.map((c) => c[0])).toEqual(route ? [route] : []);
    expect(snack()).toBeNull();
  });

  // One reply has an empty message, the other is a 403 whose body has none at all. Both did
  // arrive, so the general failure text is expected, not the one for a missing reply in the next
  // test.
  test.each<[string, FakeReply]>([
    ['an empty message', envelopeReply(false, '')],
    ['no message', { status: 403, data: { success: false, data: null } }],
  ])('a refusal with %s is shown as a failure, not as no reply', async (_label, reply) => {
    fakeService(() => reply);
    const view = await renderSignIn();
    await fillSignIn(view, '0771234567', 'secret1');
    await press(view, 'sign-in-button');
    await untilSnack('Something went wrong');
    expect(view.getByTestId('sign-in-password').props.value).toBe('secret1');
  });

  test('no reply at all stops the spinner and says so', async () => {
    fakeService(() => 'network-error');
    const view = await renderSignIn();
    await fillSignIn(view, '0771234567', 'secret1');
    await press(view, 'sign-in-button');
    await untilSnack('No reply from the service');
    expect(view.queryByTestId('sign-in-button-icon')).toBeNull();
  });

  test('"User not found" with a registration token offers the registration', async () => {
    fakeService(() => envelopeReply(true, 'User not found', 'reg-1'));
    const view = await renderSignIn();
    await fillSignIn(view, '0779998887', 'secret1');
    await press(view, 'sign-in-button');
    expect(view.getByTestId('register-offer-dialog')).toBeTruthy();
    // The offer shows the number in its international form: 0779998887 becomes +94779998887. The
    // plus is escaped because it is a repeat sign in a pattern.
    expect(view.getByText(/\+94779998887/)).toBeTruthy();
  });
});

describe('the page around the forms', () => {
  // The widths sit on and beside both limits, so changing a strict comparison to an inclusive one
  // would fail a row.
  test.each([
    [600, 0],
    [601, 150],
    [1199, 150],
    [1200, 0],
    [1201, 380],
  ])('a width of %i gives the panel %i of margin', (width, margin) => {
    expect(panelMarginFor(width)).toBe(margin);
  });

  test('a terms page that cannot be opened is reported to the member', async () => {
    linksDouble.canOpen = false;
    const view = await renderSignIn();
    await press(view, 'terms-link');
    await untilSnack('Could not open the page');
    linksDouble.canOpen = true;
    await press(view, 'privacy-link');
    // Only the second page is listed: the failed attempt left no entry, and it did not stop the
    // next link from working.
    expect(linksDouble.opened).toEqual(['https://velorin.lk/privacy-policy']);
  });
});

test('the Tamil title stays whole on one line, shrinking from 18 to 12, centred across the panel', async () => {
  const view = await renderSignIn({ language: 'ta' });
  const sizeOf = () => StyleSheet.flatten(view.getByTestId('sign-in-title').props.style).fontSize as number;
  expect(StyleSheet.flatten(view.getByTestId('sign-in-title').props.style).textAlign).toBe('center');
  expect(view.getByTestId('sign-in-title').props.numberOfLines).toBe(1);
  expect(sizeOf()).toBe(18);
  // Two lines at every size: the title steps down to 12 and stays there.
  for (let i = 0; i < 8; i += 1) {
    // The hidden copy is what the title measures itself with, and the query has to ask for hidden
    // elements to find it. Once the copy is gone the size is settled and the loop ends; eight
    // rounds are only an upper bound.
    const copy = view.queryByTestId('sign-in-title-measure', { includeHiddenElements: true });
    if (!copy) break;
    const lineHeight = StyleSheet.flatten(copy.props.style).lineHeight as number;
    // Reports a height of two lines, one more than the title allows, so each round pushes the size
    // down. The line height is read anew each time, because a fixed height could stop meaning two
    // lines as the text shrinks.
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 2 * lineHeight } } });
  }
  expect(sizeOf()).toBe(12);
});
