/*
 * Drives the password reset through the rendered sign-in screen against a faked service: ask for a
 * code, type it with a new password, and arrive at the proposals with the token stored. Outcomes
 * are read from the snack message, the recorded requests, the stored secrets and the mocked
 * navigation. Tests that need a sent code start from codeSent, so service() has to run before it.
 */
import { act, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetTo } from '../../core/navigation/navigation';
import { User } from '../../core/models';
import { envelopeReply, fakeService, publicPathOf, type FakeReply } from '../../core/net/testAdapter';
import { AppColors } from '../../core/ui/AppColors';
import { settle } from '../../core/ui/testing/renderWithUi';
import { secrets } from '../../platform/secureStore.double';
import { press, renderSignIn, signInTestHooks, snack, type } from './signInTestKit';

// Jest lifts these mocks above the imports, so the screen gets the doubles when it loads, and
// resetTo only records where the reset leads.
jest.mock('../../core/navigation/navigation', () => ({ resetTo: jest.fn(), pushRoute: jest.fn() }));
jest.mock('../../core/user/ownUserApi', () => ({ fetchOwnUser: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../../core/ui/controls/ShimmerTextLink', () => require('../../core/ui/testing/StillShimmerTextLink'));


/** Answers the reset calls; `resetReply` is what "reset-password" gets. */
function service(resetReply: FakeReply = envelopeReply(true, 'Password changed', 'access-1')) {
  // Paths other than "reset-password" succeed, so a test can fail the last step while the code
  // request before it still goes through.
  return fakeService((request) => (publicPathOf(request) === 'reset-password' ? resetReply : envelopeReply(true, 'Verification code sent')));
}

/**
 * Brings the screen to the point where a code was asked for. The default number is a valid mobile;
 * an invalid one would stop at the button with no request.
 */
async function codeSent(phone = '0771234567') {
  const view = await renderSignIn();
  await press(view, 'forgot-password-link');
  type(view, 'intl-phone-field-reset-input', phone);
  await press(view, 'get-otp-button');
  return view;
}

signInTestHooks(() => User.fromJson({ id: 1, is_completed: 1, is_active: 1 }));

test.each([
  ['no phone', 'Error2', null],
  ['an invalid mobile number', 'Error3', '12'],
])('"Get OTP" with %s gives %s', async (_label, key, phone) => {
  const { sent } = service();
  const view = await renderSignIn();
  await press(view, 'forgot-password-link');
  // Null leaves the field untouched, which gives another message than a number that is too short.
  if (phone !== null) type(view, 'intl-phone-field-reset-input', phone);
  await press(view, 'get-otp-button');
  expect(snack()?.message).toBe(key);
  // Both cases are stopped before the service is asked.
  expect(sent).toHaveLength(0);
});

test('a sent code opens the change form; later messages of the screen are dark brown', async () => {
  const { sent } = service();
  const view = await codeSent();
  // The number typed with its trunk 0 travels in E.164 form.
  expect(sent[0].body).toEqual({ phone: '+94771234567' });
  expect(snack()).toMatchObject({ message: 'Your Velorin account password reset OTP has sent to your phone', color: AppColors.primary });
  expect(view.getByTestId('change-password-form')).toBeTruthy();
  // The count-down row keeps the fields' side margins.
  expect(StyleSheet.flatten(view.getByTestId('reset-resend-row').props.style).marginHorizontal).toBe(20);
  expect(within(view.getByTestId('reset-resend-row')).getByTestId('otp-count-down-row')).toBeTruthy();
  // No code was typed, so the press gives Error7, in the same colour as the message before it.
  await press(view, 'reset-password-button');
  expect(snack()).toMatchObject({ message: 'Error7', color: AppColors.primary });
});

test('the last completed code is sent even when a digit was deleted since', async () => {
  const { sent } = service();
  const view = await codeSent();
  type(view, 'reset-otp-input', '4321');
  // The field now holds three digits, but the code completed as 4321 is the one expected in the
  // request.
  type(view, 'reset-otp-input', '432');
  // Five characters are refused with Error5. That press sends nothing, as the list checked below
  // holds a single reset request.
  type(view, 'new-password', '12345');
  await press(view, 'reset-password-button');
  expect(snack()?.message).toBe('Error5');
  type(view, 'new-password', 'newpass1');
  await press(view, 'reset-password-button');
  await waitFor(() => expect(resetTo).toHaveBeenCalledWith('proposals'));
  expect(sent.filter((s) => publicPathOf(s) === 'reset-password').map((s) => s.body)).toEqual([
    { phone: '+94771234567', verification_code: '4321', new_password: 'newpass1' },
  ]);
  expect(secrets.get('user_token')).toBe('access-1');
});

// A success without a token is treated like a refusal: its message is shown, but no one is signed
// in. A refusal without a message falls back to a general text.
test.each([
  ['no reply', 'network-error' as const, 'No reply from the service'],
  ['a refusal', envelopeReply(false, 'Invalid OTP'), 'Invalid OTP'],
  ['a refusal without a message', { status: 422, data: { success: false, data: null } }, 'Something went wrong'],
  ['a success without a token', envelopeReply(true, 'Password changed'), 'Password changed'],
])('%s stops the spinner and enters nothing', async (_label, reply, message) => {
  service(reply);
  const view = await codeSent();
  type(view, 'reset-otp-input', '4321');
  type(view, 'new-password', 'newpass1');
  await press(view, 'reset-password-button');
  await settle();
  expect(snack()?.message).toBe(message);
  expect(view.queryByTestId('reset-password-button-icon')).toBeNull();
  expect(resetTo).not.toHaveBeenCalled();
  // No token may be left in the secure store when the reset did not go through.
  expect(secrets.size).toBe(0);
});

test('the count-down ends 60 s after the code was sent, across mode changes; one resend, then help for good', async () => {
  jest.useFakeTimers();
  const { sent } = service();
  const view = await codeSent();
  // 20 s here and 45 s on the reset form without a code make 65 s, past the 60 s limit. A
  // count-down restarted on reopening the code form would still have about 59 s to go, and the
  // resend link would be missing.
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  await press(view, 'back-to-sign-in-link');
  await press(view, 'forgot-password-link');
  await act(() => jest.advanceTimersByTimeAsync(45_000));
  await press(view, 'enter-otp-link');
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  await press(view, 'otp-resend');
  expect(snack()?.message).toBe('Successfully sent the OTP again to your phone.');
  expect(view.getByTestId('otp-help')).toBeTruthy();
  expect(sent.filter((s) => publicPathOf(s) === 'send-password-verification-code')).toHaveLength(2);
  // Longer than a whole second count-down, to show that the link does not come back after the one
  // resend.
  await act(() => jest.advanceTimersByTimeAsync(61_000));
  expect(view.queryByTestId('otp-resend')).toBeNull();
});
