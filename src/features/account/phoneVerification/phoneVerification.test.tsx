/*
 * Checks the phone verification page and the SMS code page against a fake account service, with
 * navigation calls recorded by mocks. The first page runs on a real test stack, because its back
 * handling depends on what lies below it; the second is rendered without one. Time is faked, so
 * the one-minute count-down and the 3-second wait after a verification pass when a test advances
 * the clock. Tests set up the service replies first, then render, act, and look at the screen, the
 * snack bar, the requests sent and the recorded moves.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef, pushRoute, replaceWith } from '../../../core/navigation/navigation';
import { stackNames, TestStack } from '../../../core/navigation/navigationTestKit';
import { settle } from '../../../core/ui/testing/renderWithUi';
import { fakeTimersEachTest, renderAccountScreen } from '../accountPageTestKit';
import { accountService, ok, refused, renderWithMember, sentTo, signedInMember } from '../accountSettingsTestKit';
import { snack } from '../signInTestKit';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';
import { SmsVerificationScreen } from './SmsVerificationScreen';

// Jest hoists this call above the imports, so the factory fetches its double itself instead of
// using an imported name.
jest.mock('../../../core/navigation/navigation', () => jest.requireActual('../accountNavigationDouble').accountNavigationDouble(true));

// The endless shimmer would make a minute of fake time crawl; its text is what counts here.
jest.mock('../../../core/ui/controls/ShimmerNotice', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  // Keeps the testID and the text, so a test can still find "sms-code-sent"; the colour is
  // dropped.
  return { ShimmerNotice: ({ text, testID }: { text: string; testID?: string }) => <Text testID={testID}>{text}</Text> };
});

/** The page on a real stack: alone (as from a notification at a cold start) or over the proposals. */
async function renderPage(member = signedInMember(), params?: Record<string, unknown>, below: 'proposals'[] = []) {
  const view = await renderWithMember(
    <TestStack screens={{ 'phone-verification': PhoneVerificationScreen as never }} initial="phone-verification" params={params} below={below} />,
    member,
  );
  // Waits for the page to be there, so callers can query it at once without waiting themselves.
  await view.findByTestId('phone-verification-screen');
  return view;
}

const renderSms = (member = signedInMember()) => renderAccountScreen(SmsVerificationScreen, { key: 's', name: 'sms-verification' }, member);

/**
 * True means the listener took the press, which ends the search in pressSystemBack; false, null or
 * undefined passes it on to the next older one.
 */
type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];
/** As the platform does: the newest listener first, until one takes the press. */
const pressSystemBack = () => [...backListeners].reverse().some((listener) => listener());

fakeTimersEachTest(jest.mocked(pushRoute), jest.mocked(replaceWith));
beforeEach(() => {
  backListeners = [];
  // Listeners are kept in the order they were added, which pressSystemBack relies on when it
  // reverses the list. Removal goes by identity, as a page that unmounts must no longer answer the
  // key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
// Puts the real BackHandler method back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('phone verification page', () => {
  test('an unverified member sees the number, the explanation and the SMS button', async () => {
    const view = await renderPage();
    expect(view.getByTestId('change-phone-number')).toHaveTextContent('Phone number : +94 77 123 4567');
    fireEvent.press(view.getByTestId('verify-from-sms'));
    // pushRoute is a mock here, so the page stays where it is and the recorded call is the proof
    // of the move.
    expect(pushRoute).toHaveBeenCalledWith('sms-verification');
    expect(view.queryByTestId('phone-already-verified')).toBeNull();
  });

  test('a verified member sees the notice and no SMS button; editing hides both and changes the title', async () => {
    const view = await renderPage(signedInMember({ is_verified: true }));
    expect(view.getByTestId('phone-already-verified')).toBeTruthy();
    expect(view.queryByTestId('verify-from-sms')).toBeNull();
    expect(view.getByText('Verify phone number')).toBeTruthy();
    fireEvent.press(view.getByTestId('change-phone-edit'));
    await settle();
    expect(view.getByText('Change your phone number')).toBeTruthy();
    expect(view.queryByTestId('phone-already-verified')).toBeNull();
    expect(view.queryByTestId('verify-from-sms')).toBeNull();
  });

  test('a completed change shows the new number and the page leaves its editing title', async () => {
    // A variable, not a constant: the verify handler swaps in the member with the new number, and
    // the getter passed to accountService hands out whichever member is current. Reads before the
    // change give the old number, reads after it the new one.
    let member = signedInMember({ is_verified: true });
    accountService(
      {
        'change-phone-number/send-otp': ok('Sent'),
        'change-phone-number/verify-otp': () => {
          member = signedInMember({ phone: '+94779998887', is_verified: true });
          return ok('Changed');
        },
      },
      () => member,
    );
    const view = await renderPage(member);
    // One stage of the change: fill a field if one is given, press the button, and let the reply
    // arrive before the next stage looks for its own controls.
    const step = async (id: string, field?: [string, string]) => {
      if (field) fireEvent.changeText(view.getByTestId(field[0]), field[1]);
      fireEvent.press(view.getByTestId(id));
      await settle();
    };
    await step('change-phone-edit');
    await step('change-phone-save', ['intl-phone-field-change-phone-input', '0779998887']);
    await step('change-phone-send-code', ['change-phone-nic', '921036047']);
    await step('change-phone-verify', ['change-phone-otp', '1234']);
    // Typed as 0779998887, stored as +94779998887, shown with the dial code and blanks.
    expect(view.getByTestId('change-phone-number')).toHaveTextContent('Phone number : +94 77 999 8887');
    expect(view.getByText('Verify phone number')).toBeTruthy();
    expect(view.getByTestId('phone-already-verified')).toBeTruthy();
  });

  test('a member without a phone number sees only the profile reminder', async () => {
    const view = await renderPage(signedInMember({ phone: null }));
    expect(view.getByTestId('profile-reminder')).toBeTruthy();
    expect(view.queryByTestId('change-phone-display')).toBeNull();
  });

  describe('opened from a notification', () => {
    const fromTap = { fromPushNotification: true };
    // Each row gives a name, the pages below and the way back. The ways are functions because the
    // stack, the listeners and the arrow exist only after the page is rendered in the test body.
    test.each([
      ['the system back key, with nothing below (a cold start)', [] as 'proposals'[], () => pressSystemBack()],
      ['the system back key, over another page', ['proposals'] as 'proposals'[], () => pressSystemBack()],
      ['a back action (the iOS swipe, the browser back)', ['proposals'] as 'proposals'[], () => navigationRef.goBack()],
      ['the app bar arrow', [] as 'proposals'[], () => fireEvent.press(screen.getByTestId('app-bar-back'))],
    ])('%s opens the proposals, once', async (_way, below, back) => {
      await renderPage(signedInMember(), fromTap, below);
      await act(async () => {
        back();
      });
      // One press can reach both a key listener and the stack's own removal handling, so the count
      // matters as much as the target.
      expect(replaceWith).toHaveBeenCalledTimes(1);
      expect(replaceWith).toHaveBeenCalledWith('proposals');
      // The mocked replaceWith moves nothing, so an unchanged stack shows that the back action
      // itself was held: over the proposals it is still proposals, then phone-verification, not
      // proposals alone.
      expect(stackNames()).toEqual([...below, 'phone-verification']);
    });

    // The page may turn a back action into a move to the proposals, but must not hold every
    // removal, or a reset to the login page would leave the member stuck here.
    test('a replace or a reset still removes the page', async () => {
      await renderPage(signedInMember(), fromTap, ['proposals']);
      await act(async () => {
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'login' }] }));
      });
      expect(stackNames()).toEqual(['login']);
      expect(replaceWith).not.toHaveBeenCalled();
    });
  });

  test('opened normally, back returns to the page below', async () => {
    await renderPage(signedInMember(), undefined, ['proposals']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-bar-back'));
    });
    // Without the notification parameter the stack really pops, and no replacement is asked for.
    expect(stackNames()).toEqual(['proposals']);
    expect(replaceWith).not.toHaveBeenCalled();
  });
});

describe('SMS code page', () => {
  test('send, count-down, verify: the member is marked verified and the verifications page opens once', async () => {
    const { sent } = accountService({ 'send-phone-verification-code': ok('Sent'), 'verifying-phone-number': ok('Verified') });
    const view = await renderSms();
    expect(view.queryByTestId('sms-code')).toBeNull();
    await view.press('sms-send-code');
    expect(snack()).toMatchObject({ message: 'Your Velorin account verification OTP has sent to your phone.', duration: 5000 });
    expect(view.getByTestId('sms-code-sent')).toBeTruthy();
    expect(view.getByTestId('count-down')).toHaveTextContent('01:00');

    fireEvent.changeText(view.getByTestId('sms-code'), '4821');
    await view.press('sms-verify-code');
    // Comparing the serialised body pins it down exactly: one field, with the code as a string. A
    // number would lose leading zeros, so "0000" would become 0.
    expect(JSON.stringify(sentTo(sent, 'verifying-phone-number')[0].body)).toBe('{"verificationCode":"4821"}');
    expect(view.stores.user.user?.is_verified).toBe(true);
    expect(snack()).toMatchObject({ message: 'Your Velorin account verified successfully', duration: 3000 });

    // "Ok" at once, then the 3 seconds pass: one move only.
    act(() => snackBarAction());
    // The snack bar's action has already caused the move; running out the same 3 seconds must not
    // cause a second one.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(replaceWith).toHaveBeenCalledTimes(1);
    expect(replaceWith).toHaveBeenCalledWith('verifications');
  });

  test('waiting the 3 seconds opens the verifications page too', async () => {
    accountService({ 'send-phone-verification-code': ok('Sent'), 'verifying-phone-number': ok('Verified') });
    const view = await renderSms();
    await view.press('sms-send-code');
    fireEvent.changeText(view.getByTestId('sms-code'), '4821');
    await view.press('sms-verify-code');
    // The reply alone does not move the page: the success message gets its 3 seconds first.
    expect(replaceWith).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(replaceWith).toHaveBeenCalledTimes(1);
  });

  // Both triggers for the move are tried after the page is gone, since either could still fire and
  // pull the member away from where they went.
  test.each([
    ['the 3 seconds pass', () => jest.advanceTimersByTimeAsync(3000)],
    ['"Ok" is tapped', async () => act(() => snackBarAction())],
  ])('after the page has gone, nothing opens when %s', async (_when, then) => {
    accountService({ 'send-phone-verification-code': ok('Sent'), 'verifying-phone-number': ok('Verified') });
    const view = await renderSms();
    await view.press('sms-send-code');
    fireEvent.changeText(view.getByTestId('sms-code'), '4821');
    await view.press('sms-verify-code');
    // Unmounted after the verification succeeded but before the move, the gap in which a late
    // callback could do harm.
    view.unmount();
    await act(then);
    expect(replaceWith).not.toHaveBeenCalled();
  });

  test('an empty code never calls the service; a wrong one keeps the code', async () => {
    const { sent } = accountService({ 'send-phone-verification-code': ok('Sent'), 'verifying-phone-number': refused('Invalid verification code') });
    const view = await renderSms();
    await view.press('sms-send-code');
    await view.press('sms-verify-code');
    expect(snack()?.message).toBe('Error7');
    // The empty code is stopped on the page, so the service records no request.
    expect(sentTo(sent, 'verifying-phone-number')).toHaveLength(0);
    fireEvent.changeText(view.getByTestId('sms-code'), '0000');
    await view.press('sms-verify-code');
    expect(snack()).toMatchObject({ message: 'Invalid verification code', duration: 5000 });
    // The refused code stays in the field, so the member can correct it instead of typing it
    // again.
    expect(view.getByTestId('sms-code').props.value).toBe('0000');
    expect(view.stores.user.user?.is_verified).toBe(false);
  });

  test('a refused or failed request stays before sending, with no spinner; a repeated tap sends once', async () => {
    let reply: 'network-error' | ReturnType<typeof refused> = refused('Too many requests');
    // The handler reads `reply` at the time of the request, so reassigning it below changes the
    // next answer.
    const { sent } = accountService({ 'send-phone-verification-code': () => reply });
    const view = await renderSms();
    await view.press('sms-send-code');
    expect(snack()).toMatchObject({ message: 'Too many requests', duration: 4000 });
    reply = 'network-error';
    // Two presses with no settling between them: the second comes while the first request is still
    // under way.
    fireEvent.press(view.getByTestId('sms-send-code'));
    fireEvent.press(view.getByTestId('sms-send-code'));
    await settle();
    expect(snack()?.message).toBe('No reply from the service');
    expect(view.queryByTestId('sms-send-code-icon')).toBeNull();
    expect(view.getByTestId('sms-send-code')).toBeTruthy();
    // One refused request plus one for the double tap; a second tap that got through would make it
    // three.
    expect(sentTo(sent, 'send-phone-verification-code')).toHaveLength(2);
  });

  test.each([
    ['send-phone-verification-code', 'sms-send-code'],
    ['verifying-phone-number', 'sms-verify-code'],
  ])('a refusal of %s without a message says "Something went wrong", not "no reply"', async (path, button) => {
    // The send step must succeed when the verify step is the one under test, because the verify
    // button appears only after a code was sent.
    accountService({ 'send-phone-verification-code': path === 'send-phone-verification-code' ? refused('') : ok('Sent'), 'verifying-phone-number': refused('') });
    const view = await renderSms();
    if (button === 'sms-verify-code') {
      await view.press('sms-send-code');
      fireEvent.changeText(view.getByTestId('sms-code'), '0000');
    }
    await view.press(button);
    // An empty refusal is still an answer from the service, so it must not read like the network
    // error, "No reply from the service".
    expect(snack()?.message).toBe('Something went wrong');
  });

  test('one resend after the count-down, then the help text whatever the reply', async () => {
    let first = true;
    const { sent } = accountService({
      'send-phone-verification-code': () => {
        // The first request succeeds and later ones are refused, so the resend meets a refusal.
        const answer = first ? ok('Sent') : refused('Try later');
        first = false;
        return answer;
      },
    });
    const view = await renderSms();
    await view.press('sms-send-code');
    // The count-down starts at 01:00, so 60,000 ms brings it to the end and the resend link
    // appears.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await view.press('otp-resend');
    expect(snack()?.message).toBe('Try later');
    expect(view.getByTestId('otp-help')).toBeTruthy();
    // Longer than another whole count-down: if the refusal had started a new one, the link would
    // be back by now.
    await act(() => jest.advanceTimersByTimeAsync(61_000));
    expect(view.queryByTestId('otp-resend')).toBeNull();
    expect(sentTo(sent, 'send-phone-verification-code')).toHaveLength(2);
  });

  test('the number is shown read-only', async () => {
    const view = await renderSms(signedInMember({ phone: '0771234567' }));
    // With no dial code the number cannot be parsed, so it appears exactly as stored.
    expect(view.getByTestId('change-phone-number')).toHaveTextContent('Phone number : 0771234567');
    expect(view.queryByTestId('change-phone-edit')).toBeNull();
  });
});

function snackBarAction() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { snackBarState } = require('../../../core/ui/messages/AppSnackBar');
  // Runs the action of the snack bar now showing, as a tap on "Ok" would; with no snack bar or no
  // action it does nothing.
  snackBarState.current.current?.onAction?.();
}
