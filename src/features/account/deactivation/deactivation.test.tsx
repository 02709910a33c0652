/*
 * Exercises the form through the rendered screen and its hook, with the account service's replies
 * set per test and navigation replaced by a double. The tests cover which inputs a reason shows,
 * the exact body sent, the local refusals, and what happens after success, refusal or silence.
 * They type and press as a member would, then read the recorded requests, the snack bar and the
 * session state. Time is stepped by hand to observe the wait before sign-out.
 */
import { act, fireEvent } from '@testing-library/react-native';

import en from '../../../../assets/l10n/en.json';
import { returnToLogin } from '../../../core/navigation/navigation';
import { ApiClient } from '../../../core/net/ApiClient';
import { settle } from '../../../core/ui/testing/renderWithUi';
import { secrets } from '../../../platform/secureStore.double';
import { fakeTimersEachTest, renderAccountScreen } from '../accountPageTestKit';
import { accountService, ok, refused, sentTo } from '../accountSettingsTestKit';
import { snack } from '../signInTestKit';
import { DeactivateAccountScreen } from './DeactivateAccountScreen';
import { reasonParams } from './deactivateReasons';

// jest.mock is hoisted above the imports, so the factory loads its double with requireActual
// instead of using an imported name that wouldn't be ready yet.
jest.mock('../../../core/navigation/navigation', () => jest.requireActual('../accountNavigationDouble').accountNavigationDouble());

/**
 * The params come from reasonParams, the same function the reason dialog uses, so number, title
 * and description belong together.
 */
const renderForm = (reason: number) =>
  renderAccountScreen(DeactivateAccountScreen, { key: 'd', name: 'deactivate-account', params: reasonParams(reason) });

/**
 * Bodies are compared as JSON text because that makes the order of the keys count; comparing
 * objects would ignore it.
 */
const bodyOf = (sent: ReturnType<typeof accountService>['sent']) => sentTo(sent, 'users/deactivate').map((r) => JSON.stringify(r.body));

fakeTimersEachTest(jest.mocked(returnToLogin));

describe('deactivation form', () => {
  // Reasons 2 and 4 are not listed: reasonForm gives them the same result as 7. Reason 3 differs
  // from 7 just in needing a message, which isn't visible here.
  test.each([
    [1, { message: true, partner: true, remove: true, submit: true }],
    [3, { message: true, partner: false, remove: true, submit: true }],
    [5, { message: false, partner: false, remove: false, submit: false }],
    [6, { message: true, partner: false, remove: false, submit: true }],
    [7, { message: true, partner: false, remove: true, submit: true }],
  ])('reason %p shows what it asks for', async (reason, shown) => {
    const view = await renderForm(reason);
    expect(view.getByText((en as Record<string, string>)[`deactivate reason${reason} txt`])).toBeTruthy();
    // The double negation turns a found element or null into true or false, so one matcher covers
    // shown and hidden inputs.
    expect(!!view.queryByTestId('deactivate-message')).toBe(shown.message);
    expect(!!view.queryByTestId('intl-phone-field-partner-phone')).toBe(shown.partner);
    expect(!!view.queryByTestId('deactivate-delete')).toBe(shown.remove);
    expect(!!view.queryByTestId('deactivate-submit')).toBe(shown.submit);
  });

  test('the exact body in order; signed out and back at sign-in 3 seconds after success', async () => {
    const { sent } = accountService({ 'users/deactivate': ok('Account deactivated') });
    await ApiClient.setAccessToken('token-1');
    // The client and the secure store both start with a token, so the checks at the end can show
    // that signing out emptied both.
    secrets.set('user_token', 'token-1');
    const view = await renderForm(1);
    // Typed in local form with spaces; the body expects +94771112223, with the spaces gone and the
    // leading 0 replaced by the country code.
    view.type('intl-phone-field-partner-phone-input', '077 111 2223');
    view.type('deactivate-message', 'We met here');
    await view.press('deactivate-delete');
    expect(view.getByTestId('deactivate-delete-explained')).toBeTruthy();
    await view.press('deactivate-submit');

    expect(bodyOf(sent)).toEqual([
      '{"reason":1,"partnerPhone":"+94771112223","message":"We met here","status":0,"deleteAccount":true}',
    ]);
    expect(snack()).toMatchObject({ message: 'Successfully Deactivated Your Velorin Account', duration: 3000 });
    // 2900 and then 100 milliseconds bracket the 3000 wait: still on the page just before it ends,
    // signed out exactly at its end.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(returnToLogin).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(returnToLogin).toHaveBeenCalledTimes(1);
    expect(ApiClient.hasAccessToken()).toBe(false);
    expect(secrets.has('user_token')).toBe(false);
    expect(view.stores.user.user).toBeNull();
  });

  // Three ways to fail checkDeactivation. Blanks count as no message for reason 3. An erased phone
  // number isn't the same as an untouched field: it still yields text that isn't blank, so it is
  // judged and refused. The fixed-line number fails because a mobile number is needed.
  test.each([
    ['reason 3 with blanks only', 3, (v: Awaited<ReturnType<typeof renderForm>>) => v.type('deactivate-message', '   '), 'Please fill Reason for deactivation field', 2000],
    ['a partner number typed and erased', 1, (v: Awaited<ReturnType<typeof renderForm>>) => {
      v.type('intl-phone-field-partner-phone-input', '077');
      v.type('intl-phone-field-partner-phone-input', '');
    }, 'Error3', 5000],
    ['a fixed-line partner number', 1, (v: Awaited<ReturnType<typeof renderForm>>) => v.type('intl-phone-field-partner-phone-input', '0112345678'), 'Error3', 5000],
  ])('%s is refused locally', async (_label, reason, fill, key, duration) => {
    // The service would accept the request, so an empty list of bodies shows that the form itself
    // stopped it.
    const { sent } = accountService({ 'users/deactivate': ok() });
    const view = await renderForm(reason);
    fill(view);
    await view.press('deactivate-submit');
    expect(snack()).toMatchObject({ message: key, duration });
    expect(bodyOf(sent)).toEqual([]);
  });

  // Blanks alone are sent as null, while real text keeps its outer spaces, as in ' Login fails '.
  // Reasons without a phone field send null for it, and reason 6 sends deleteAccount false.
  test.each([
    [2, '   ', false, '{"reason":2,"partnerPhone":null,"message":null,"status":0,"deleteAccount":false}'],
    [6, 'Back later', true, '{"reason":6,"partnerPhone":null,"message":"Back later","status":0,"deleteAccount":false}'],
    [3, ' Login fails ', false, '{"reason":3,"partnerPhone":null,"message":" Login fails ","status":0,"deleteAccount":false}'],
  ])('reason %p sends %s', async (reason, message, tick, body) => {
    const { sent } = accountService({ 'users/deactivate': ok() });
    const view = await renderForm(reason);
    view.type('deactivate-message', message);
    // The flag ticks nothing: it marks the row where the delete box must be missing.
    if (tick) expect(view.queryByTestId('deactivate-delete')).toBeNull();
    await view.press('deactivate-submit');
    expect(bodyOf(sent)).toEqual([body]);
  });

  test('the text ticks the box but never clears it; the box toggles', async () => {
    const view = await renderForm(7);
    await view.press('deactivate-delete');
    // The second press undoes the first, which shows that the box itself toggles.
    await view.press('deactivate-delete');
    expect(view.queryByTestId('deactivate-delete-explained')).toBeNull();
    fireEvent.press(view.getByText('Delete my account completely'));
    // Two presses on the text would cancel out if it toggled; the explanation still being there
    // shows that it just sets the tick.
    fireEvent.press(view.getByText('Delete my account completely'));
    await settle();
    expect(view.getByTestId('deactivate-delete-explained')).toBeTruthy();
  });

  // A refusal is a reply without success, silence is no reply at all, and each has its own
  // message.
  test.each([
    ['a refusal', refused('Invalid request'), 'Unable Deactivate Your Velorin Account'],
    ['no reply', 'network-error' as const, 'No reply from the service'],
  ])('%s keeps the member signed in and the form filled; it can be sent again', async (_label, reply, key) => {
    const { sent } = accountService({ 'users/deactivate': reply });
    const view = await renderForm(7);
    view.type('deactivate-message', 'Bye');
    await view.press('deactivate-submit');
    expect(snack()).toMatchObject({ message: key, duration: 5000 });
    expect(view.queryByTestId('deactivate-submit-icon')).toBeNull();
    expect(view.getByTestId('deactivate-message').props.value).toBe('Bye');
    // A second request goes out because the hook locks its guard just after a success.
    await view.press('deactivate-submit');
    expect(bodyOf(sent)).toHaveLength(2);
    // Longer than the 3000 wait, so a sign-out timer started by mistake would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(returnToLogin).not.toHaveBeenCalled();
  });

  // The first two presses come with no pause between them, so the second lands before any reply is
  // handled. The third comes after success, when the lock must hold.
  test('a repeated tap sends one request', async () => {
    const { sent } = accountService({ 'users/deactivate': ok() });
    const view = await renderForm(7);
    fireEvent.press(view.getByTestId('deactivate-submit'));
    fireEvent.press(view.getByTestId('deactivate-submit'));
    await settle();
    await view.press('deactivate-submit');
    expect(bodyOf(sent)).toHaveLength(1);
  });
});
