/*
 * Drives a deactivation from the settings page through the reason dialog to the submitted form,
 * then tests what can happen in the wait before sign-out. Each case starts from `deactivated`,
 * which stops inside that wait, and then goes back, uses the app bar or replaces the stack. Timers
 * are fake, so the wait can be ended on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, resetTo } from '../../../core/navigation/navigation';
import { frontName, navigateInTest, stackNames, TestStack } from '../../../core/navigation/navigationTestKit';
import { dialogState } from '../../../core/ui/messages/presentDialog';
import { settle } from '../../../core/ui/testing/renderWithUi';
import { accountService, ok, renderWithMember, sentTo } from '../accountSettingsTestKit';
import { clearHosts } from '../signInTestKit';
import { AdvancedSettingsScreen } from '../advancedSettings/AdvancedSettingsScreen';
import { DeactivateAccountScreen } from './DeactivateAccountScreen';
import { SIGN_OUT_AFTER_MS } from './useDeactivateAccount';

/**
 * Settles after the press, so the dialog, route or request it starts is in place before the next
 * step looks for it.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

/**
 * Only "users/deactivate" and the own-user read have a successful answer here; any other path is
 * refused. The list of sent requests is returned so that a case can check that no second
 * deactivation follows.
 */
async function deactivated() {
  const { sent } = accountService({ 'users/deactivate': ok('Deactivated') });
  await renderWithMember(
    <TestStack
      screens={{ advance_settings: AdvancedSettingsScreen as never, 'deactivate-account': DeactivateAccountScreen as never }}
      initial="advance_settings"
    />,
  );
  await press('settings-deactivate');
  // A modal dialog named by its title, for a screen reader.
  expect(screen.getByTestId('deactivate-reason-dialog').props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: 'Please select why you are deactivating' });
  // Reason 7 has a submit button and only an optional message, so the form can be sent without
  // typing.
  await press('deactivate-reason-7');
  expect(frontName()).toBe('deactivate-account');
  await press('deactivate-submit');
  expect(sentTo(sent, 'users/deactivate')).toHaveLength(1);
  return sent;
}

// Must come before the form is submitted, so that the sign-out timer is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clearHosts();
  jest.useRealTimers();
});

test('back during the wait before sign-out stays on the form: no reason dialog, no second request', async () => {
  const sent = await deactivated();
  await navigateInTest(() => navigationRef.goBack());
  await settle();
  expect(frontName()).toBe('deactivate-account');
  expect(screen.queryByTestId('deactivate-reason-dialog')).toBeNull();
  // Only now does the wait run out. The sign-out leaves "login" alone on the stack, so there is no
  // page behind it to go back to.
  await act(() => jest.advanceTimersByTimeAsync(SIGN_OUT_AFTER_MS));
  await settle();
  expect(sentTo(sent, 'users/deactivate')).toHaveLength(1);
  expect(stackNames()).toEqual(['login']);
  expect(dialogState.current.stack).toHaveLength(0);
});

test('the app bar back does nothing either while the sign-out is due', async () => {
  await deactivated();
  await press('app-bar-back');
  expect(frontName()).toBe('deactivate-account');
});

// The form leaves the stack while its sign-out is still due. The case does not advance the clock
// by the wait itself, and expects "login" in place of the "faq" page it had just opened.
test('a form taken away before the wait ends signs out at once', async () => {
  await deactivated();
  await navigateInTest(() => resetTo('faq'));
  await settle();
  expect(stackNames()).toEqual(['login']);
});
