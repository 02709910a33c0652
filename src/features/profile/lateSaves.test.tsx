/*
 * Checks what happens when the service answers a save only after the member has moved on from the
 * profile page. Each test holds back one reply, renders the page, starts the save, changes the
 * navigation stack or leaves it alone, then releases the reply and compares the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { pushRoute } from '../../core/navigation/navigation';
import { frontName, navigateInTest, stackNames, TestStack } from '../../core/navigation/navigationTestKit';
import { envelopeReply, fakeService, type FakeReply } from '../../core/net/testAdapter';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { dismissAllDialogs } from '../../core/ui/messages/presentDialog';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { EDITOR_DELAY_MS, MyProfileScreen } from './MyProfileScreen';
import { ownMember, ownPreference, pathOf } from './ownProfileTestKit';

process.env.TZ = 'Asia/Colombo';

/**
 * With both records present and `is_completed` 0, `tabCount` gives 3 and `startTab` gives 2, the
 * account tab.
 */
const member = () => ownMember({ phone: null, photo: 'profile_11.jpg', UserPreference: ownPreference() });

/** The reply to `path` waits until the test lets it go; the others answer at once. */
function lateReplyTo(path: string) {
  // The promise executor runs at once, so the real resolver has replaced this empty function
  // before the helper returns.
  let release: (reply: FakeReply) => void = () => {};
  const late = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  const { sent } = fakeService((request) => (pathOf(request) === path ? late : envelopeReply(true, 'ok')));
  // The async `act` lets the work that follows the reply run before the test goes on.
  return { sent, release: (reply: FakeReply) => act(async () => release(reply)) };
}

async function renderProfilePage() {
  const stores = createTestStores();
  stores.language.setLanguage('en');
  stores.user.setUser(member());
  await renderWithUi(
    <TestStoresProvider stores={stores}>
      <TestStack screens={{ profile: MyProfileScreen }} initial="profile" />
    </TestStoresProvider>,
    { language: 'en' },
  );
  // Moves the fake clock past the editor delay, which would otherwise never elapse.
  await act(() => jest.advanceTimersByTimeAsync(EDITOR_DELAY_MS));
  await settle();
  return stores;
}

// Has to come before rendering: a timer started on the real clock would not be moved by the
// advance above.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  AppSnackBar.clear();
  dismissAllDialogs();
  jest.useRealTimers();
});

test('a late account details save leaves the page opened meanwhile in front', async () => {
  const { sent, release } = lateReplyTo('users/update-own-user');
  await renderProfilePage();
  fireEvent.changeText(screen.getByTestId('intl-phone-field-account-input'), '0771234567');
  fireEvent.press(screen.getByTestId('account-sms-language'));
  fireEvent.press(screen.getByTestId('account-sms-language-list-item-1'));
  await settle();
  fireEvent.press(screen.getByTestId('account-save'));
  await settle();
  // Proves the save went out and is waiting; without this the test could pass with no save at all.
  expect(sent.map(pathOf)).toContain('users/update-own-user');
  await navigateInTest(() => pushRoute('faq'));
  await release(envelopeReply(true, 'Updated'));
  await settle();
  expect(stackNames()).toEqual(['profile', 'faq']);
  expect(frontName()).toBe('faq');
});

test('a late photo removal leaves the page opened meanwhile in front', async () => {
  const { release } = lateReplyTo('users/remove-profile-photo');
  const stores = await renderProfilePage();
  fireEvent.press(screen.getByTestId('my-profile-trash'));
  await settle();
  await navigateInTest(() => pushRoute('faq'));
  await release(envelopeReply(true, 'Profile photo removed'));
  await settle();
  expect(stackNames()).toEqual(['profile', 'faq']);
  // The removal itself still counts.
  expect(stores.user.user!.photo).toBeNull();
});

test('a save that ends with its page in front still reopens My Profile', async () => {
  const { release } = lateReplyTo('users/remove-profile-photo');
  await renderProfilePage();
  const before = stackNames();
  fireEvent.press(screen.getByTestId('my-profile-trash'));
  // No page is pushed before this release, unlike in the tests above.
  await release(envelopeReply(true, 'Profile photo removed'));
  await settle();
  // Names are compared as a list, so a second profile page stacked on the first would fail.
  expect(stackNames()).toEqual(before);
  expect(frontName()).toBe('profile');
});
