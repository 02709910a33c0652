/*
 * Renders the phone change against a fake account service and walks through it by test id: edit,
 * new number, NIC, code. The cases compare the requests sent, the bar shown, the panel on screen
 * and the member in the store. Expected messages are often the translation keys themselves, such
 * as "Error2". Timers are faked, so the resend count-down is moved on by hand. The last group
 * calls the two local checks directly, without rendering.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { returnToLogin } from '../../../core/navigation/navigation';
import { settle } from '../../../core/ui/testing/renderWithUi';
import { fakeTimersEachTest, renderAccountPage } from '../accountPageTestKit';
import { accountService, ok, refused, sentTo, signedInMember } from '../accountSettingsTestKit';
import { snack } from '../signInTestKit';
import { ChangePhoneNumberView } from './ChangePhoneNumberView';
import { nicCheckKey, otpCheckKey } from './useChangePhoneNumber';

// Jest lifts this call above the imports, so the factory loads its double with requireActual
// instead of using an imported name. It makes returnToLogin a mock whose calls can be counted.
jest.mock('../../../core/navigation/navigation', () => jest.requireActual('../accountNavigationDouble').accountNavigationDouble());

/**
 * The E.164 form of the "0779998887" typed in the cases: the trunk 0 gives way to +94.
 */
const NEW_PHONE = '+94779998887';

/**
 * By default the NIC is verified and the number on file is "+94 77 123 4567". The phone prop is
 * separate from the member in the store, so a reload does not change the number this view
 * displays.
 */
async function renderView(props: { nicVerified?: boolean; member?: ReturnType<typeof signedInMember>; phone?: string } = {}) {
  const onChangeModeChanged = jest.fn();
  const openNic = jest.fn();
  const view = await renderAccountPage(
    <ChangePhoneNumberView
      label="Phone : "
      phone={props.phone ?? '+94 77 123 4567'}
      nicVerified={props.nicVerified ?? true}
      readOnly={false}
      onChangeModeChanged={onChangeModeChanged}
      openNicVerification={openNic}
    />,
    props.member ?? signedInMember(),
  );
  /** A valid new number saved and the NIC typed: the code request is the next tap. */
  const reachCodeRequest = async (nic = '921036047') => {
    // The order is fixed, because each field exists in its own step alone. No request goes out
    // here: saving is a local check, and the NIC is checked when the code is requested.
    await view.press('change-phone-edit');
    view.type('intl-phone-field-change-phone-input', '0779998887');
    await view.press('change-phone-save');
    view.type('change-phone-nic', nic);
  };
  return { ...view, onChangeModeChanged, openNic, reachCodeRequest };
}

fakeTimersEachTest(jest.mocked(returnToLogin));

describe('change phone number', () => {
  test('new number, NIC, code: the exact bodies, the member reloaded after each reply', async () => {
    // Read again through the function given as second argument at each own-user request, so a
    // reply handler can change what the next reload returns.
    let member = signedInMember();
    const { sent } = accountService(
      {
        'change-phone-number/send-otp': ok('OTP sent'),
        'change-phone-number/verify-otp': () => {
          // Set before the reply is given, so the reload that follows the verification already
          // finds the new number.
          member = signedInMember({ phone: NEW_PHONE, is_verified: true });
          return ok('Phone number changed');
        },
      },
      () => member,
    );
    const view = await renderView();
    await view.press('change-phone-edit');
    expect(view.onChangeModeChanged).toHaveBeenLastCalledWith(true);

    // Typed with the trunk 0 and blanks: sent in E.164.
    view.type('intl-phone-field-change-phone-input', '077 999 8887');
    await view.press('change-phone-save');
    view.type('change-phone-nic', '921036047');
    await view.press('change-phone-send-code');
    expect(snack()?.message).toBe('The OTP has been sent');
    expect(view.getByTestId('otp-count-down-row')).toBeTruthy();

    view.type('change-phone-otp', '1234');
    await view.press('change-phone-verify');

    // Bodies are compared as JSON text, which also pins the order of the keys and rules out extra
    // fields. The address is cut after "/api/auth/".
    const calls = sent.map((r) => [r.url.replace(/^.*\/api\/auth\//, ''), JSON.stringify(r.body)]);
    // One reload follows each of the two requests, and saving the number adds no call of its own.
    expect(calls).toEqual([
      ['change-phone-number/send-otp', `{"newPhone":"${NEW_PHONE}","nicNumber":"921036047"}`],
      ['users/get-own-user', 'null'],
      ['change-phone-number/verify-otp', `{"newPhone":"${NEW_PHONE}","otpCode":"1234"}`],
      ['users/get-own-user', 'null'],
    ]);
    // The new number reaches the store through the reload; the hook does not write it there
    // itself.
    expect(view.stores.user.user?.phone).toBe(NEW_PHONE);
    expect(view.onChangeModeChanged).toHaveBeenLastCalledWith(false);
    expect(snack()?.message).toBe('Your phone number updated successfully');
    expect(view.getByTestId('change-phone-display')).toBeTruthy();

    // Editing again starts with empty fields.
    await view.press('change-phone-edit');
    // Passes because success empties the controller as well as the remembered number.
    expect(view.getByTestId('intl-phone-field-change-phone-input').props.value).toBe('');
  });

  // An untouched field has no value at all and gives Error2. An erased one gives Error3: the
  // controller still holds a value there whose text is not empty but is no valid mobile number.
  // The last two rows are valid numbers and fail in the final comparison with the number on file.
  test.each([
    ['untouched', null, 'Error2'],
    ['typed then erased', '', 'Error3'],
    ['a fixed line', '0112345678', 'Error3'],
    ['the number on file', '0771234567', 'Add different phone no'],
    ['the number on file typed internationally with blanks', '+94 77 123 4567', 'Add different phone no'],
  ])('the new number %s is refused', async (_label, typed, key) => {
    const { sent } = accountService({});
    const view = await renderView();
    await view.press('change-phone-edit');
    if (typed !== null) {
      // Typed first so that the empty text of the second row erases something.
      view.type('intl-phone-field-change-phone-input', '0779');
      view.type('intl-phone-field-change-phone-input', typed);
    }
    await view.press('change-phone-save');
    expect(snack()).toMatchObject({ message: key, duration: 4000 });
    expect(view.getByTestId('change-phone-new-step')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  test('a number on file written with brackets and dashes is the same number typed plainly', async () => {
    const { sent } = accountService({});
    // As plain strings the two numbers differ; the comparison has to look past brackets, blanks
    // and dashes.
    const view = await renderView({ phone: '+1 (201) 555-0123' });
    await view.press('change-phone-edit');
    view.type('intl-phone-field-change-phone-input', '+12015550123');
    await view.press('change-phone-save');
    expect(snack()).toMatchObject({ message: 'Add different phone no' });
    expect(view.getByTestId('change-phone-new-step')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  test('without NIC verification editing does not start; the bar leads to the NIC page', async () => {
    const view = await renderView({ nicVerified: false });
    await view.press('change-phone-edit');
    expect(snack()?.message).toBe('verify your nic details');
    // The refusal comes before the parent is told, so the parent does not enter change mode for an
    // edit that never began.
    expect(view.onChangeModeChanged).not.toHaveBeenCalled();
    act(() => snackOnAction());
    expect(view.openNic).toHaveBeenCalledTimes(1);
  });

  test('a refusal keeps the step and what was typed; a blocked member is signed out', async () => {
    let member = signedInMember();
    accountService(
      {
        'change-phone-number/send-otp': () => {
          // The refusal and the block arrive together: the member is read again after a refused
          // request too, and that read is what signs the member out.
          member = signedInMember({ is_blocked: true });
          return refused('The NIC number does not match your account');
        },
      },
      () => member,
    );
    const view = await renderView();
    // Nine characters satisfy the local check, so the refusal comes from the service.
    await view.reachCodeRequest('123456789');
    await view.press('change-phone-send-code');
    expect(snack()?.message).toBe('The NIC number does not match your account');
    expect(view.getByTestId('change-phone-nic').props.value).toBe('123456789');
    expect(returnToLogin).toHaveBeenCalledTimes(1);
    expect(view.stores.user.user).toBeNull();
  });

  test('a refusal without a message says "Something went wrong": the service did answer', async () => {
    // An empty message still belongs to a reply, so the text differs from the "No reply" one in
    // the next case.
    accountService({ 'change-phone-number/send-otp': refused('') });
    const view = await renderView();
    await view.reachCodeRequest();
    await view.press('change-phone-send-code');
    expect(snack()?.message).toBe('Something went wrong');
  });

  test('no reply: a message, no spinner left, and a failed reload keeps the cached member', async () => {
    const { sent } = accountService({ 'change-phone-number/send-otp': 'network-error' }, () => 'network-error');
    const view = await renderView();
    // Kept to compare by identity: after the failed reload the store must hold this same object,
    // not an equal copy.
    const before = view.stores.user.user;
    await view.reachCodeRequest();
    await view.press('change-phone-send-code');
    expect(snack()?.message).toBe('No reply from the service');
    expect(view.queryByTestId('change-phone-send-code-icon')).toBeNull();
    expect(view.stores.user.user).toBe(before);
    // One request in all, so a lost reply is not retried on its own.
    expect(sentTo(sent, 'change-phone-number/send-otp')).toHaveLength(1);
  });

  test('a second tap while the code request runs sends nothing more', async () => {
    let release: () => void = () => {};
    const { sent } = accountService({ 'change-phone-number/send-otp': ok('OTP sent') });
    const view = await renderView();
    await view.reachCodeRequest();
    // Holds the request open until release() is called, which leaves time for the second tap.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The adapter in use is taken before it is replaced; read inside the wrapper it would be the
    // wrapper itself, calling itself without end.
    const adapter = (await import('../../../core/net/ApiClient')).ApiClient.client.defaults.adapter as (c: unknown) => Promise<unknown>;
    (await import('../../../core/net/ApiClient')).ApiClient.client.defaults.adapter = async (config) => {
      await gate;
      return adapter(config) as never;
    };
    fireEvent.press(view.getByTestId('change-phone-send-code'));
    // No waiting between the taps, so this one lands while the first request is unanswered.
    fireEvent.press(view.getByTestId('change-phone-send-code'));
    await settle();
    expect(view.getByTestId('change-phone-send-code-icon')).toBeTruthy();
    release();
    // After the release the code request and then the member reload still have to finish, both
    // through the wrapped adapter.
    await settle();
    await settle();
    expect(sentTo(sent, 'change-phone-number/send-otp')).toHaveLength(1);
  });

  test('count-down, one resend, then the help text for good', async () => {
    const { sent } = accountService({ 'change-phone-number/send-otp': ok('OTP sent') });
    const view = await renderView();
    await view.reachCodeRequest();
    await view.press('change-phone-send-code');
    expect(view.queryByTestId('otp-resend')).toBeNull();
    // The full count-down of 60 seconds; before it has passed there is no resend link.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await view.press('otp-resend');
    expect(view.getByTestId('otp-help')).toBeTruthy();
    expect(snack()?.message).toBe('Successfully sent the OTP again to your phone.');
    // Twice the count-down, to show that a resend does not start another one and the link stays
    // away.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(view.queryByTestId('otp-resend')).toBeNull();
    // The first request and the single resend.
    expect(sentTo(sent, 'change-phone-number/send-otp')).toHaveLength(2);
  });
});

function snackOnAction() {
  // The bar's action as the host runs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { snackBarState } = require('../../../core/ui/messages/AppSnackBar');
  // With no bar on screen nothing runs, and the caller's expectation on openNic is what fails.
  snackBarState.current.current?.onAction?.();
}

describe('local checks', () => {
  // Length alone decides, and blanks count: "92103604 V" has 10 characters and is refused, nine
  // "@" pass, and 13 digits are one too many.
  test.each([
    ['', 'P Error34'],
    ['12345678', 'Please enter correct nic number with length 9 or 12'],
    ['123456789', null],
    ['92103604 V', 'Please enter correct nic number with length 9 or 12'],
    ['@@@@@@@@@', null],
    ['199512345678', null],
    ['1995123456789', 'Please enter correct nic number with length 9 or 12'],
  ])('NIC %p gives %p', (nic, key) => expect(nicCheckKey(nic)).toBe(key));

  // Three and five characters share one message, while an empty code has its own.
  test.each([
    ['', 'Error7'],
    ['123', 'Enter your 4 digit OTP which is sent to your mobile phone as SMS'],
    ['12345', 'Enter your 4 digit OTP which is sent to your mobile phone as SMS'],
    ['1234', null],
  ])('code %p gives %p', (code, key) => expect(otpCheckKey(code)).toBe(key));
});
