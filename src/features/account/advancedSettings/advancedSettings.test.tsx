/*
 * Drives the advanced settings page through its buttons, with a fake service behind it and
 * navigation replaced by doubles. The cases follow a reset and a removal from confirmation to
 * toast and next page, then the failing and cancelled paths, and last the reason dialog's return
 * on focus. Toasts and dialogs live in module state outside the rendered tree, so they are cleared
 * around each case and read directly from that state.
 */
import { act } from '@testing-library/react-native';

import { pushRoute } from '../../../core/navigation/navigation';
import { toastState } from '../../../core/ui/messages/AppToast';
import { dialogState, dismissTopDialog } from '../../../core/ui/messages/presentDialog';
import { settle } from '../../../core/ui/testing/renderWithUi';
import { renderAccountScreen } from '../accountPageTestKit';
import { accountService, ok, refused, sentTo, signedInMember } from '../accountSettingsTestKit';
import { clearHosts } from '../signInTestKit';
import { AdvancedSettingsScreen } from './AdvancedSettingsScreen';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name. Passing true keeps the real navigationRef beside the mocked calls.
jest.mock('../../../core/navigation/navigation', () => jest.requireActual('../accountNavigationDouble').accountNavigationDouble(true));

const renderSettings = (member = signedInMember()) =>
  renderAccountScreen(AdvancedSettingsScreen, { key: 'a', name: 'advance_settings' }, member);

const toasts = () => toastState.current.queue.map((t) => t.text);

beforeEach(() => {
  jest.mocked(pushRoute).mockClear();
  act(() => toastState.update(() => ({ queue: [] })));
});
afterEach(() => clearHosts());

describe('advanced settings', () => {
  test('reset: confirmed, the member read again, the toast, and proposals opened above this page', async () => {
    const { sent } = accountService({ 'users/reset-hide-users': ok() });
    const view = await renderSettings();
    await view.press('settings-reset');
    expect(view.getByText('Every member you have hidden will be shown to you again. Do you want to continue?')).toBeTruthy();
    await view.press('account-reset-confirm');
    await settle();
    expect(sentTo(sent, 'users/reset-hide-users')).toHaveLength(1);
    // At least one read is required rather than an exact number, so further reads of the member do
    // not fail the case.
    expect(sentTo(sent, 'users/get-own-user').length).toBeGreaterThanOrEqual(1);
    expect(toasts()).toEqual(['The members you had hidden are shown again']);
    expect(pushRoute).toHaveBeenCalledWith('proposals');
    expect(dialogState.current.stack).toHaveLength(0);
  });

  // The fake service asks for the member at the time of each call. The removal reply flips the
  // flag first, so only a read made after it returns the name 'After removal'.
  test('remove: the store holds the member read after the removal before proposals open', async () => {
    const after = signedInMember({ name: 'After removal' });
    let removed = false;
    accountService(
      { 'users/remove-horoscope-details': () => ((removed = true), ok()) },
      () => (removed ? after : signedInMember()),
    );
    const view = await renderSettings();
    // The expectation runs inside the double, at the moment of navigation; checking the store at
    // the end would not show that it was updated before the page opened.
    jest.mocked(pushRoute).mockImplementation(() => expect(view.stores.user.user?.name).toBe('After removal'));
    await view.press('settings-remove');
    await view.press('account-reset-confirm');
    await settle();
    expect(pushRoute).toHaveBeenCalledWith('proposals');
    expect(toasts()).toEqual(['The horoscope details were removed from your account']);
    // mockReset also drops the implementation set above, which the mockClear before each case
    // would leave in place for the cases that follow.
    jest.mocked(pushRoute).mockReset();
  });

  // One row is a well-formed envelope with success false, the other a call that gets no answer;
  // the page must end up the same after both.
  test.each([
    ['a refusal', refused('No')],
    ['no reply', 'network-error' as const],
  ])('%s closes the dialog and shows nothing', async (_label, reply) => {
    accountService({ 'users/reset-hide-users': reply });
    const view = await renderSettings();
    await view.press('settings-reset');
    await view.press('account-reset-confirm');
    await settle();
    expect(dialogState.current.stack).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(pushRoute).not.toHaveBeenCalled();
  });

  test('"Cancel" calls nothing', async () => {
    // The table is empty, and the zero count at the end covers the rendering of the page as well
    // as the cancelled dialog.
    const { sent } = accountService({});
    const view = await renderSettings();
    await view.press('settings-remove');
    await view.press('account-reset-cancel');
    expect(dialogState.current.stack).toHaveLength(0);
    expect(sent).toHaveLength(0);
  });

  test('the reason dialog: a tap outside closes it; a reason opens its form and the dialog returns after it', async () => {
    const view = await renderSettings();
    await view.press('settings-deactivate');
    expect(view.getByTestId('deactivate-reason-dialog')).toBeTruthy();
    // Stands for the tap outside. It ends the dialog without a reason, so no form is pushed and no
    // return is remembered.
    act(() => void dismissTopDialog());
    await settle();
    expect(view.queryByTestId('deactivate-reason-dialog')).toBeNull();

    await view.press('settings-deactivate');
    await view.press('deactivate-reason-3');
    expect(pushRoute).toHaveBeenCalledWith('deactivate-account', {
      reason: 3,
      titleKey: 'ginume_gatalu_pawathina_nisa',
      descriptionKey: 'deactivate reason3 txt',
    });
    expect(view.queryByTestId('deactivate-reason-dialog')).toBeNull();
    // Runs the listener the screen registered, as coming back from the form would. The same call
    // further down finds the flag already cleared.
    act(() => view.navigation.focus());
    await settle();
    expect(view.getByTestId('deactivate-reason-dialog')).toBeTruthy();
    // Closed by its own control, it does not come back on the next focus.
    await view.press('deactivate-reason-close');
    act(() => view.navigation.focus());
    await settle();
    expect(view.queryByTestId('deactivate-reason-dialog')).toBeNull();
  });
});
