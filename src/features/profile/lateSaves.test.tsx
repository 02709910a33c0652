import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { User, UserPersonal, UserPreference } from '../../core/models';
import { pushRoute } from '../../core/navigation/navigation';
import { frontName, navigateInTest, stackNames, TestStack } from '../../core/navigation/navigationTestKit';
import { envelopeReply, fakeService, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { dismissAllDialogs } from '../../core/ui/messages/presentDialog';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { EDITOR_DELAY_MS, MyProfileScreen } from './MyProfileScreen';

process.env.TZ = 'Asia/Colombo';

const personalJson = {
  user_id: 11, gender: 1, race: 1, religion: 1, cast: 6, district: 21, marriage_status: 1, education_status: 5,
  drug_status: 1, birth_date: '1996-01-10T00:00:00.000000Z', career_status: 6, monthly_income: 4, brothers: 0,
  sisters: 1, height: '64', weight: 52, city: 'Kundasale', country: 170, children: 0, age: 30,
};
const preferenceJson = {
  user_id: 11, race: '1', religion: '1', cast: '0', district: '21', marriage_status: '1', min_age: 28, max_age: 36,
  education_status: '5', career_status: '0', monthly_income: '0', drug_status: '1',
};
const member = () =>
  User.make({
    id: 11, phone: null, photo: 'profile_11.jpg', is_completed: 0,
    UserPersonal: UserPersonal.fromJson(personalJson), UserPreference: UserPreference.fromJson(preferenceJson),
  });
const pathOf = (request: SentRequest) => request.url.replace(/^.*\/api\/auth\//, '');

/** The reply to `path` waits until the test lets it go; the others answer at once. */
function lateReplyTo(path: string) {
  let release: (reply: FakeReply) => void = () => {};
  const late = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  const { sent } = fakeService((request) => (pathOf(request) === path ? late : envelopeReply(true, 'ok')));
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
  await act(() => jest.advanceTimersByTimeAsync(EDITOR_DELAY_MS));
  await settle();
  return stores;
}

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
  await release(envelopeReply(true, 'Profile photo removed'));
  await settle();
  expect(stackNames()).toEqual(before);
  expect(frontName()).toBe('profile');
});
