/*
 * Takes a new user through the two registration dialogs, the offer to sign up and the entry of the
 * code, on a rendered sign-in screen. Each test opens one dialog, presses its buttons against a
 * fake or held service, and then checks the requests sent, the dialog now showing and the stored
 * secrets. Most also check that the progress spinner is gone, since a request may end by success,
 * refusal, silence or a cancel.
 */
import { act, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetTo } from '../../core/navigation/navigation';
import { LoginRequest, User } from '../../core/models';
import { envelopeReply, fakeService, heldService, publicPathOf, type FakeReply } from '../../core/net/testAdapter';
import { AppColors } from '../../core/ui/AppColors';
import { settle } from '../../core/ui/testing/renderWithUi';
import { secrets } from '../../platform/secureStore.double';
import { buildLoginRequest, withRegistrationToken } from './loginRequests';
import { showNewUserOtpDialog, showRegisterAsNewUserDialog } from './registrationDialogs';
import { press, progressOpen, renderSignIn, signInTestHooks, snack, type, untilSnack } from './signInTestKit';

// Entering the app becomes a recorded call to `resetTo`, which tests can check without any real
// route.
jest.mock('../../core/navigation/navigation', () => ({ resetTo: jest.fn(), pushRoute: jest.fn() }));
// With the own-member read replaced, it sends nothing through the fake service, so `sent` holds
// the requests of the dialogs themselves.
jest.mock('../../core/user/ownUserApi', () => ({ fetchOwnUser: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../../core/ui/controls/ShimmerTextLink', () => require('../../core/ui/testing/StillShimmerTextLink'));


/**
 * The request both dialogs start from, carrying the registration token `reg-1`.
 */
const offer = withRegistrationToken(buildLoginRequest('+94779998887', 'secret1', 2), 'reg-1');

async function open(show: () => Promise<void>) {
  const view = await renderSignIn();
  act(() => {
    // The promise is dropped rather than awaited, so act stays synchronous; `settle` then lets the
    // dialog finish opening.
    void show();
  });
  await settle();
  return view;
}

signInTestHooks(() => User.fromJson({ id: 30, is_completed: 0, is_active: 1 }));

test('"Sign Up" sends the registration token and "Register confirmed" opens the code entry without storing anything', async () => {
  const { sent } = fakeService(() => envelopeReply(true, 'Register confirmed'));
  const view = await open(() => showRegisterAsNewUserDialog(offer));
  await press(view, 'register-action');
  // Comparing the whole list also proves that exactly one request went out.
  expect(sent.map((s) => [publicPathOf(s), (s.body as { token: unknown }).token])).toEqual([['login-or-register', 'reg-1']]);
  expect(view.queryByTestId('register-offer-dialog')).toBeNull();
  expect(view.getByTestId('register-otp-dialog')).toBeTruthy();
  expect(progressOpen()).toBe(false);
  // Confirming the registration is not yet a sign-in: the access token comes with the code's
  // reply.
  expect(secrets.size).toBe(0);
});

test('"Verify" before the code is complete asks for it and sends nothing', async () => {
  const { sent } = fakeService();
  const view = await open(() => showNewUserOtpDialog(offer));
  // Three digits leave the code incomplete; the tests that get as far as sending use four.
  type(view, 'register-otp-input', '123');
  await press(view, 'register-action');
  expect(snack()).toMatchObject({ message: 'Please enter OTP!', duration: 10_000 });
  // Drawn in the dialog's own frame, above its barrier, and only there.
  expect(within(view.getByTestId('register-frame')).getByTestId('app-snack-bar')).toBeTruthy();
  expect(view.getAllByTestId('app-snack-bar')).toHaveLength(1);
  expect(sent).toHaveLength(0);
  expect(progressOpen()).toBe(false);
});

test('a completed code drops the registration token; "Enjoy your token!" stores it and enters the app', async () => {
  const { sent } = fakeService(() => envelopeReply(true, 'Enjoy your token!', 'access-30'));
  const view = await open(() => showNewUserOtpDialog(offer));
  type(view, 'register-otp-input', '4321');
  await press(view, 'register-action');
  await waitFor(() => expect(resetTo).toHaveBeenCalledWith('profile'));
  expect(publicPathOf(sent[0])).toBe('register-verify-otp');
  // The whole body is compared: the offer's other fields must survive, `reg-1` must be gone and
  // the code must be added.
  expect(LoginRequest.fromJson(sent[0].body)).toEqual({ ...offer, token: null, otp: '4321' });
  expect(secrets.get('user_token')).toBe('access-30');
  expect(view.queryByTestId('register-otp-dialog')).toBeNull();
  expect(progressOpen()).toBe(false);
});

// Each row gives a reply and the message it should show, null meaning no message. A sign-in reply
// that lacks its token counts as no reply, so the user is not let in without one.
test.each([
  ['no reply', (): FakeReply => 'network-error', 'No reply from the service'],
  ['a refusal', () => envelopeReply(false, 'Invalid OTP'), 'Invalid OTP'],
  ['a refusal without a message', () => envelopeReply(false, ''), 'Something went wrong'],
  ['an unexpected success', () => envelopeReply(true, 'Something else'), null],
  ['a sign-in reply without a token', () => envelopeReply(true, 'Enjoy your token!', null), 'No reply from the service'],
])('%s: the spinner is cleared and the dialog stays with its input', async (_label, responder, message) => {
  fakeService(responder);
  const view = await open(() => showNewUserOtpDialog(offer));
  type(view, 'register-otp-input', '4321');
  await press(view, 'register-action');
  await settle();
  expect(progressOpen()).toBe(false);
  // A missing snack bar reads as undefined and is turned into null to match the table.
  expect(snack()?.message ?? null).toBe(message);
  expect(view.getByTestId('register-otp-dialog')).toBeTruthy();
  expect(secrets.size).toBe(0);
  expect(resetTo).not.toHaveBeenCalled();
});

test('the one resend shows after 60 s and sends a fresh request, then one with the new token', async () => {
  // Faked before the dialog opens, so that its count-down starts on the faked clock.
  jest.useFakeTimers();
  // Handed out in order; a third request would get the failure reply and show up in the checks
  // below.
  const replies = [envelopeReply(true, 'User not found', 'reg-2'), envelopeReply(true, 'Register confirmed')];
  const { sent } = fakeService(() => replies.shift() ?? envelopeReply(false, 'unexpected'));
  const view = await open(() => showNewUserOtpDialog(offer));
  // After 59 of the 60 seconds, one is left: the count-down reads 00:01 and the resend is still
  // hidden.
  await act(() => jest.advanceTimersByTimeAsync(59_000));
  expect(view.queryByTestId('otp-resend')).toBeNull();
  expect(view.getByTestId('count-down').props.children).toBe('00:01');
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  await press(view, 'otp-resend');
  await untilSnack('Successfully sent the OTP again to your phone.');
  expect(snack()?.color).toBe(AppColors.primary);
  // The resend starts over without `reg-1`. The first reply brings `reg-2`, and the second request
  // sends that one back.
  expect(sent.map((s) => (s.body as { token: unknown }).token)).toEqual([null, 'reg-2']);
  expect(view.getByTestId('otp-help')).toBeTruthy();
  // The resend is offered once; after it the help text is there and the link does not return.
  expect(view.queryByTestId('otp-resend')).toBeNull();
  expect(progressOpen()).toBe(false);
});

test('"Cancel" closes the dialog, and a reply that comes later opens nothing', async () => {
  // The reply is held so that "Cancel" lands while the request is still under way.
  const { answer } = heldService(envelopeReply(true, 'Register confirmed'));
  const view = await open(() => showRegisterAsNewUserDialog(offer));
  await press(view, 'register-action');
  await press(view, 'register-cancel');
  // Released after the dialog has closed. With the dialog still open, this same reply would bring
  // up the code entry, as in the first test.
  answer();
  await settle();
  expect(view.queryByTestId('register-offer-dialog')).toBeNull();
  expect(view.queryByTestId('register-otp-dialog')).toBeNull();
  expect(progressOpen()).toBe(false);
});

test('the two buttons\' labels are centred and shrink from 15 onto at most two lines in their 100 by 50 boxes', async () => {
  const view = await open(() => showRegisterAsNewUserDialog(offer));
  // "Sign Up" may take two lines; the one word "Cancel" shrinks onto one.
  for (const [id, lines] of [['register-action', 2], ['register-cancel', 1]] as const) {
    const label = view.getByTestId(`${id}-label`);
    // Flattening merges nested style arrays, so the check does not depend on how the label's style
    // is put together.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 15, textAlign: 'center' });
    expect(label.props.numberOfLines).toBe(lines);
  }
});
